import type { MultiSelectProps } from '../select/MultiSelect';
import { Select, type SelectProps } from '../select/Select';
import type { SingleSelectProps } from '../select/SingleSelect';
import { useFieldBinding } from './useFieldBinding';

export type SelectFieldProps = {
  /** Path of the enclosing form's value this select shows and sets; its error shows in the select once a submit was tried. */
  name: string;
  /** Ignored: the form value `name` is shown. */
  value?: unknown;
  /** Ignored: a choice goes to the form value `name`. */
  onChange?: unknown;
} & (
  Omit<SingleSelectProps, 'value' | 'onChange'> | Omit<MultiSelectProps, 'value' | 'onChange'>
);

/** A select bound to the form value `name`; the binding always wins over a caller's value or onChange. */
export function SelectField({
  name,
  value: _value,
  onChange: _onChange,
  ...rest
}: SelectFieldProps) {
  const { field, hasError, errorText } = useFieldBinding(name);
  const props = {
    ...rest,
    value: field.value,
    onChange: field.onChange,
    hasError,
    errorMessage: errorText,
  } as unknown as SelectProps;
  return <Select {...props} />;
}
