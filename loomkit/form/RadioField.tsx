import { Radio, type RadioProps } from '../radio/Radio';
import { FormField } from './FormField';

export type RadioFieldProps = RadioProps & {
  /** Path of the enclosing form's value this radio shows and sets; its error shows under it (test id `<name>-error`) once a submit was tried. */
  name: string;
};

/** A radio bound to the form value `name`; a caller's value or onChange replaces the binding. */
export function RadioField({ name, ...rest }: RadioFieldProps) {
  return (
    <FormField name={name}>
      {({ field }) => <Radio value={Boolean(field.value)} onChange={field.onChange} {...rest} />}
    </FormField>
  );
}
