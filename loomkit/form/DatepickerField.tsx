import { DatePicker, type DatePickerProps } from '../pickers/DatePicker';
import { FormField } from './FormField';

export type DatepickerFieldProps = DatePickerProps & {
  /** Path of the enclosing form's date this picker shows and sets; its error shows under it (test id `<name>-error`) once a submit was tried. */
  name: string;
};

/** A date picker bound to the form value `name` (null when cleared); the binding always wins. */
export function DatepickerField({
  name,
  value: _value,
  onChange: _onChange,
  ...rest
}: DatepickerFieldProps) {
  return (
    <FormField name={name}>
      {({ field, hasError }) => (
        <DatePicker
          {...rest}
          value={(field.value as Date | null | undefined) ?? null}
          onChange={(date) => field.onChange(date)}
          hasError={hasError}
        />
      )}
    </FormField>
  );
}
