import { View } from 'react-native';

import { Radio, type RadioProps } from '../radio/Radio';
import { FieldError } from './FieldError';
import { useFieldBinding } from './useFieldBinding';

export type RadioFieldProps = RadioProps & {
  /** Path of the enclosing form's value this radio shows and sets; its error shows under it (test id `<name>-error`) once a submit was tried. */
  name: string;
};

/** A radio bound to the form value `name`; a caller's value or onChange replaces the binding. */
export function RadioField({ name, ...rest }: RadioFieldProps) {
  const { field, errorText, showErrorText } = useFieldBinding(name);
  return (
    <View>
      <Radio value={Boolean(field.value)} onChange={field.onChange} {...rest} />
      <FieldError show={showErrorText} text={errorText} name={name} />
    </View>
  );
}
