/*
 * Draws one centred line of text on a padded strip; the caller supplies the words and both
 * colours, so no outcome is decided here.
 */
import { Box, Typography } from '@/loomkit';

export interface ScanningStatusProps {
  backgroundColor: string;
  textColor: string;
  text: string;
}

/** A coloured strip telling how the last scan went. */
export function ScanningStatus({ backgroundColor, textColor, text }: ScanningStatusProps) {
  return (
    <Box style={{ backgroundColor, paddingVertical: 4, paddingHorizontal: 8 }}>
      <Typography textAlign="center" style={{ color: textColor }}>
        {text}
      </Typography>
    </Box>
  );
}
