import { BaseSelect, type SelectFieldProps } from './BaseSelect';
import type { SelectOption } from './selectTypes';

export interface SingleSelectProps<T extends SelectOption = SelectOption> extends SelectFieldProps {
  /** The choices, listed in this order; each row shows the option's `name`. */
  options: T[];
  /** The chosen option, shown in the field; null or not given for none. */
  value?: T | null;
  /** Called with the option pressed (not when it is already the choice), or null from the clear button. */
  onChange: (value: T | null) => void;
  /** False or not given: picks this form of `Select`. */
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
