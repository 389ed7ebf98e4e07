import { BaseSelect, type SelectFieldProps } from './BaseSelect';
import { nextMultiValue } from './selectLogic';
import type { SelectOption } from './selectTypes';

export interface MultiSelectProps<T extends SelectOption = SelectOption> extends SelectFieldProps {
  options: T[];
  value: T[];
  onChange: (value: T[]) => void;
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
