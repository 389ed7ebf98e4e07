import { useController, useFormState } from 'react-hook-form';

/**
 * One named value of the enclosing form with its error, which counts only once the user has tried to
 * submit.
 */
export function useFieldBinding(name: string) {
  const { field, fieldState } = useController({ name });
  const { submitCount } = useFormState({ name });
  const errorText = fieldState.error?.message ?? '';
  const hasError = submitCount > 0 && fieldState.error !== undefined;
  return { field, hasError, errorText, showErrorText: hasError && errorText !== '' };
}
