import type { TreeSelectGroup, TreeSelectItem } from './treeSelectTypes';

/**
 * The groups a search shows: a group whose title matches stays whole; otherwise only its matching
 * items stay, and a group with none is left out. Matching ignores case; an empty search keeps all.
 */
export function filterTreeGroups<T extends TreeSelectItem>(
  groups: TreeSelectGroup<T>[],
  search: string,
): TreeSelectGroup<T>[] {
  const q = search.toLowerCase();
  const shown: TreeSelectGroup<T>[] = [];
  for (const group of groups) {
    if (group.title.toLowerCase().includes(q)) {
      shown.push(group);
      continue;
    }
    const items = (group.children ?? []).filter((item) => item.name.toLowerCase().includes(q));
    if (items.length > 0) shown.push({ ...group, children: items });
  }
  return shown;
}
