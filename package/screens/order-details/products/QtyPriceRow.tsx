import { memo } from 'react';

import { Box, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { useOrderStore } from '@/package/store';
import { Colors } from '@/package/theme';

import { HashedValue } from './HashedValue';
import type { QtyPriceFigures } from './productRules';

/**
 * Quantity and price of a line, each with its struck-through former value when it changed. It takes
 * the row's figures (`qtyPriceFigures`) as plain values, so it redraws only when one of them does.
 */
export const QtyPriceRow = memo(function QtyPriceRow({
  qty,
  discountedPrice,
  qtyChanged,
  priceChanged,
  qtyText,
  price,
}: QtyPriceFigures) {
  const { t } = useTranslation();
  const currencyCode = useOrderStore((state) => state.orderDetails?.currencyCode ?? '');
  return (
    <Box flexDirection="row" alignItems="center" flexWrap="wrap" gap={4} testID="product-qty-price">
      {qtyChanged ? <HashedValue value={t('former_qty', { qty })} /> : null}
      <Typography style={{ color: Colors.slateGray }}>{`${t('qty')} `}</Typography>
      <Typography variant="title" testID="product-qty">
        {qtyText}
      </Typography>
      <Box width={1} height={14} mh={6} style={{ backgroundColor: Colors.chineseSilver }} />
      {priceChanged ? <HashedValue value={`${currencyCode} ${discountedPrice}`} /> : null}
      <Typography variant="title" testID="product-price">
        {`${currencyCode} ${price}`}
      </Typography>
    </Box>
  );
});
