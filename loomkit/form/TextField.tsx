import { Input, type InputProps } from '../input/Input';
import { FormField } from './FormField';

export type TextFieldProps = InputProps & {
  /** Path of the enclosing form's value this input shows and sets; its error shows under it (test id `<name>-error`) once a submit was tried. */
  name: string;
};

/**
 * A text input bound to the form value `name`: typing goes to the form, leaving the field marks it
 * visited. A caller's value or handlers replace the binding.
 */
export function TextField({ name, ...rest }: TextFieldProps) {
  return (
    <FormField name={name}>
      {({ field, hasError }) => (
        <Input
          value={(field.value as string | number | undefined) ?? ''}
          hasError={hasError}
          onChange={field.onChange}
          onBlur={field.onBlur}
          {...rest}
        />
      )}
    </FormField>
  );
}
