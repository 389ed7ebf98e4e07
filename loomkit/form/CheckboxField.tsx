import { Checkbox, type CheckboxProps } from '../checkbox/Checkbox';
import { FormField } from './FormField';

export type CheckboxFieldProps = CheckboxProps & {
  /** Path of the enclosing form's value this box shows and sets; its error shows under it (test id `<name>-error`) once a submit was tried. */
  name: string;
};

/** A check box bound to the form value `name`; a caller's value or onChange replaces the binding. */
export function CheckboxField({ name, ...rest }: CheckboxFieldProps) {
  return (
    <FormField name={name}>
      {({ field }) => <Checkbox value={Boolean(field.value)} onChange={field.onChange} {...rest} />}
    </FormField>
  );
}
