import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FieldError } from './FieldError';
import { useFieldBinding } from './useFieldBinding';

type FieldBinding = ReturnType<typeof useFieldBinding>;

export interface FormFieldProps {
  /** The form value the control is bound to; its error text is drawn under the control. */
  name: string;
  /** Draws the control on the form value's binding. */
  children: (binding: FieldBinding) => ReactNode;
}

/** A control bound to the form value `name`, over its error text. */
export function FormField({ name, children }: FormFieldProps) {
  const binding = useFieldBinding(name);
  return (
    <View>
      {children(binding)}
      <FieldError show={binding.showErrorText} text={binding.errorText} name={name} />
    </View>
  );
}
