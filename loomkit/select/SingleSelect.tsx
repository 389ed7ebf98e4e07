import { BaseSelect, type SelectFieldProps } from './BaseSelect';
import type { SelectOption } from './selectTypes';

export interface SingleSelectProps<T extends SelectOption = SelectOption> extends SelectFieldProps {
  options: T[];
  value?: T | null;
  onChange: (value: T | null) => void;
  isMulti?: false;
}

/** One choice: reports the chosen option, or null from the clear button. */
export function SingleSelect<T extends SelectOption>({
  onChange,
  value,
  ...rest
}: SingleSelectProps<T>) {
  return (
    <BaseSelect
      {...rest}
      value={value ?? null}
      isMulti={false}
      onChange={(change) => onChange(change as T | null)}
    />
  );
}
