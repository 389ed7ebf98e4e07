/*
 * Draws a field's error text, or nothing while `show` is false, whatever the text.
 */
import { Typography } from '../typography/Typography';

export function FieldError({ show, text, name }: { show: boolean; text: string; name: string }) {
  if (!show) return null;
  return (
    <Typography variant="errortext" mt={6} testID={`${name}-error`}>
      {text}
    </Typography>
  );
}
