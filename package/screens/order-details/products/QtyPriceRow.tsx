import { Box, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { useOrderStore, type ProcessedProduct } from '@/package/store';
import { Colors } from '@/package/theme';

import { HashedValue } from './HashedValue';
import { changedQtyText, editedPrice, isPriceChanged, isQtyChanged } from './productRules';

export interface QtyPriceRowProps {
  product: ProcessedProduct;
  /** Show the edited quantity and price even when the edit is over the limit (the sub-cards do). */
  showEdited?: boolean;
}

/** Quantity and price of a line, each with its struck-through former value when it changed. */
export function QtyPriceRow({ product, showEdited = false }: QtyPriceRowProps) {
  const { t } = useTranslation();
  const currencyCode = useOrderStore((state) => state.orderDetails?.currencyCode ?? '');
  const qtyChanged = isQtyChanged(product);
  const priceChanged = isPriceChanged(product);
  const { qty, discountedPrice } = product.productData;
  const qtyText = qtyChanged || showEdited ? changedQtyText(product) : String(qty);
  const price = priceChanged || showEdited ? editedPrice(product) : discountedPrice;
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
}
