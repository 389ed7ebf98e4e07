import { MultiSelect, type MultiSelectProps } from './MultiSelect';
import type { SelectOption } from './selectTypes';
import { SingleSelect, type SingleSelectProps } from './SingleSelect';

export type SelectProps<T extends SelectOption = SelectOption> =
  SingleSelectProps<T> | MultiSelectProps<T>;

/** The kit's choice field: one choice, or several with `isMulti`. */
export function Select<T extends SelectOption>(props: SelectProps<T>) {
  if (props.isMulti === true) return <MultiSelect {...props} />;
  return <SingleSelect {...props} />;
}
