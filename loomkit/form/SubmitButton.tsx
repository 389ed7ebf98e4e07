import type { FieldValues, SubmitErrorHandler, SubmitHandler } from 'react-hook-form';
import { useFormContext } from 'react-hook-form';

import { Button } from '../button/Button';
import type { ButtonProps } from '../button/buttonTypes';

export interface SubmitButtonProps<T extends FieldValues = FieldValues> extends ButtonProps {
  /** Called with the form's values when they pass validation. */
  onSubmit?: SubmitHandler<T>;
  /** Called with the errors when they do not. */
  onInvalid?: SubmitErrorHandler<T>;
}

/** Submits the enclosing form: validation, a submit attempt counted, then `onSubmit`. A caller's onPress is ignored. */
export function SubmitButton<T extends FieldValues = FieldValues>({
  children,
  onSubmit,
  onInvalid,
  ...rest
}: SubmitButtonProps<T>) {
  const { handleSubmit } = useFormContext<T>();
  const submit = handleSubmit(onSubmit ?? (() => undefined), onInvalid);
  return (
    <Button {...rest} onPress={() => void submit()}>
      {children}
    </Button>
  );
}
