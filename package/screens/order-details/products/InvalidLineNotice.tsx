/*
 * Asks lineValueProblem about the line's order data and, when it names a problem, shows the
 * matching translated text in a red-on-light strip. A sound line draws nothing.
 */
import { memo } from 'react';

import { Box, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { lineValueProblem, type ProcessedProduct } from '@/package/store';
import { Colors } from '@/package/theme';

/**
 * Keyed by the problem names lineValueProblem returns; a further problem needs its own key here
 * and a translation.
 */
const texts = {
  qty: 'invalid_line_qty',
  price: 'invalid_line_price',
  return_qty: 'invalid_line_return_qty',
} as const;

/** The strip on a card whose line came with a value that cannot be right; nothing otherwise. */
export const InvalidLineNotice = memo(function InvalidLineNotice({
  product,
}: {
  /**
   * Takes the order data alone, so callers need not pass the line's decision.
   */
  product: Pick<ProcessedProduct, 'productData'>;
}) {
  const { t } = useTranslation();
  const problem = lineValueProblem(product.productData);
  if (!problem) return null;
  return (
    <Box pv={8} ph={12} style={{ backgroundColor: Colors.cultured }} testID="product-invalid">
      <Typography textAlign="center" style={{ fontWeight: '700', color: Colors.red }}>
        {t(texts[problem])}
      </Typography>
    </Box>
  );
});
