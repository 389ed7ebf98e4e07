import { Box, Input, Typography } from '@/loomkit';

import { showValue } from './numberInput';

export interface NumberFieldProps {
  testID: string;
  label: string;
  placeholder: string;
  /** A number, or the text as typed. */
  value: string | number;
  /** Shown under the field; empty when the value is fine. */
  error: string;
  disabled?: boolean;
  onChange: (text: string) => void;
}

/** A decimal field of a product form with its error line. */
export function NumberField({ value, error, ...input }: NumberFieldProps) {
  return (
    <Box gap={4}>
      <Input
        {...input}
        value={showValue(value)}
        hasError={error !== ''}
        keyboardType="decimal-pad"
      />
      {error !== '' && <Typography variant="errortext">{error}</Typography>}
    </Box>
  );
}
