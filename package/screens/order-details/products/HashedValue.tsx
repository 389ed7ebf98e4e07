/*
 * Turns the value into text before drawing it small, grey and struck through, so a 0 still appears
 * as "0".
 */
import { Typography } from '@/loomkit';
import { Colors } from '@/package/theme';

/** A former value, struck through. */
export function HashedValue({ value }: { value: string | number }) {
  return (
    <Typography
      fontSize={12}
      textDecorationLine="line-through"
      style={{ fontWeight: '600', color: Colors.spanishGray }}
    >
      {String(value)}
    </Typography>
  );
}
