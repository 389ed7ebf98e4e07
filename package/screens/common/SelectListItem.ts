/** One row of a modal pick list. */
export interface SelectListItem {
  /** Identity of the row, and what the list hands back when its action is pressed. */
  value: string;
  label: string;
  /** Carried for the reason pickers; the pick list itself does not read it. */
  key: string;
}

/** One item per name, in order, with value, label and key all the name. */
export function namesToListItems(names: readonly string[]): SelectListItem[] {
  return names.map((name) => ({ value: name, label: name, key: name }));
}
