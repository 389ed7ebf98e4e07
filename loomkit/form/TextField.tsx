import { View } from 'react-native';

import { Input, type InputProps } from '../input/Input';
import { FieldError } from './FieldError';
import { useFieldBinding } from './useFieldBinding';

export type TextFieldProps = InputProps & {
  /** Path of the enclosing form's value this input shows and sets; its error shows under it (test id `<name>-error`) once a submit was tried. */
  name: string;
};

/**
 * A text input bound to the form value `name`: typing goes to the form, leaving the field marks it
 * visited. A caller's value or handlers replace the binding.
 */
export function TextField({ name, ...rest }: TextFieldProps) {
  const { field, hasError, errorText, showErrorText } = useFieldBinding(name);
  return (
    <View>
      <Input
        value={(field.value as string | number | undefined) ?? ''}
        hasError={hasError}
        onChange={field.onChange}
        onBlur={field.onBlur}
        {...rest}
      />
      <FieldError show={showErrorText} text={errorText} name={name} />
    </View>
  );
}
