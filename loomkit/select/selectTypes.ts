/** One choice of a select. Callers may add fields; a choice hands back the option object itself. */
export interface SelectOption {
  id: string | number;
  name: string;
  [extra: string]: unknown;
}

/** A copy of an option marked for removal; travels from a row or chip of a multi-select only. */
export type SelectRemoval = SelectOption & { remove: true };

export type SingleSelectValue = SelectOption | null;
export type MultiSelectValue = SelectOption[];
