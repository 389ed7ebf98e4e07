/** One choice of a tree select; further fields travel with it to `onSelect`. */
export interface TreeSelectItem {
  value: string | number;
  name: string;
  [extra: string]: unknown;
}

/** A named group of choices. */
export interface TreeSelectGroup<T extends TreeSelectItem = TreeSelectItem> {
  title: string;
  children?: T[];
}
