import type { SelectOption, SelectRemoval } from './selectTypes';

export const DEFAULT_SELECT_MAX_HEIGHT = 270;
const ROW_HEIGHT = 50;
const PANEL_PADDING = 24;

/** Estimated height of the options panel, capped by `maxHeight`. */
export function calculateDropdownHeight(
  options: unknown,
  maxHeight: number = DEFAULT_SELECT_MAX_HEIGHT,
): number {
  if (!Array.isArray(options) || options.length === 0) return PANEL_PADDING;
  return Math.min(options.length * ROW_HEIGHT + PANEL_PADDING, maxHeight);
}

/** Options whose name contains the search text, case-insensitively, in their original order. */
export function filterOptions<T extends SelectOption>(options: T[], search: string): T[] {
  if (search === '') return options;
  const needle = search.toLowerCase();
  return options.filter((option) => option.name.toLowerCase().includes(needle));
}

/** Whether an option is the current choice (single) or among the current choices (multi). */
export function isOptionChosen(
  option: SelectOption,
  value: SelectOption | SelectOption[] | null | undefined,
): boolean {
  if (Array.isArray(value)) return value.some((chosen) => chosen.id === option.id);
  return value != null && value.id === option.id;
}

/** Whether a select currently holds a value. */
export function hasSelectValue(value: SelectOption | SelectOption[] | null | undefined): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return value != null;
}

export function toRemoval(option: SelectOption): SelectRemoval {
  return { ...option, remove: true };
}

export function isRemoval(option: SelectOption): option is SelectRemoval {
  return option.remove === true;
}

/**
 * The new list of a multi-select after one change: a removal request drops every entry with that id,
 * any other option is appended, and null (the clear button) empties the list.
 */
export function nextMultiValue(
  current: SelectOption[] | null | undefined,
  change: SelectOption | null,
): SelectOption[] {
  const list = Array.isArray(current) ? current : [];
  if (change === null) return [];
  if (isRemoval(change)) return list.filter((chosen) => chosen.id !== change.id);
  return [...list, change];
}
