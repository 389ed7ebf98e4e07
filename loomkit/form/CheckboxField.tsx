import { Checkbox, type CheckboxProps } from '../checkbox/Checkbox';
import { FormField } from './FormField';

export type CheckboxFieldProps = CheckboxProps & { name: string };

/** A check box bound to the form value `name`; a caller's value or onChange replaces the binding. */
export function CheckboxField({ name, ...rest }: CheckboxFieldProps) {
  return (
    <FormField name={name}>
      {({ field }) => <Checkbox value={Boolean(field.value)} onChange={field.onChange} {...rest} />}
    </FormField>
  );
}
