import { BaseSelect, type SelectFieldProps } from './BaseSelect';
import { nextMultiValue } from './selectLogic';
import type { SelectOption } from './selectTypes';

export interface MultiSelectProps<T extends SelectOption = SelectOption> extends SelectFieldProps {
  /** The choices, listed in this order; each row shows the option's `name`. */
  options: T[];
  /** The chosen options; the field shows their count. */
  value: T[];
  /** Called with the whole new list after a row or chip is pressed (or with none, cleared). */
  onChange: (value: T[]) => void;
  /** Must be true: picks this form of `Select`. */
  isMulti: true;
}

/** Several choices: every change reports the whole new list. */
export function MultiSelect<T extends SelectOption>({
  onChange,
  value,
  ...rest
}: MultiSelectProps<T>) {
  return (
    <BaseSelect
      {...rest}
      value={value}
      isMulti
      onChange={(change) => onChange(nextMultiValue(value, change) as T[])}
    />
  );
}
