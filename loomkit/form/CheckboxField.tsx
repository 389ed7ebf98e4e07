import { View } from 'react-native';

import { Checkbox, type CheckboxProps } from '../checkbox/Checkbox';
import { FieldError } from './FieldError';
import { useFieldBinding } from './useFieldBinding';

export type CheckboxFieldProps = CheckboxProps & {
  /** Path of the enclosing form's value this box shows and sets; its error shows under it (test id `<name>-error`) once a submit was tried. */
  name: string;
};

/** A check box bound to the form value `name`; a caller's value or onChange replaces the binding. */
export function CheckboxField({ name, ...rest }: CheckboxFieldProps) {
  const { field, errorText, showErrorText } = useFieldBinding(name);
  return (
    <View>
      <Checkbox value={Boolean(field.value)} onChange={field.onChange} {...rest} />
      <FieldError show={showErrorText} text={errorText} name={name} />
    </View>
  );
}
