import { memo } from 'react';

import { Box, Typography } from '@/loomkit';
import { useNameLocale } from '@/package/locale/useNameLocale';
import type { ProcessedProduct } from '@/package/store';
import { Colors } from '@/package/theme';

import { ProductActionTags } from './ProductActionTags';
import { ProductPicture } from './ProductPicture';
import { productTagOptions } from './productRules';
import { QtyPriceRow } from './QtyPriceRow';

/**
 * Picture and name lines of a line, shared by the card and its sub-cards. They read only the line's
 * order data, so a decision on the line (approve, edit, cancel) does not redraw them.
 */
export const ProductHeading = memo(
  function ProductHeading({ product }: { product: ProcessedProduct }) {
    const { getProductName } = useNameLocale();
    const line = product.productData;
    return (
      <>
        <Typography fontSize={18} lineHeight={20} numberOfLines={3} testID="product-name">
          {getProductName(line)}
        </Typography>
        <Typography
          style={{ color: Colors.slateGray }}
        >{`${line.size ?? ''}${line.sizeUnitCode ?? ''}`}</Typography>
      </>
    );
  },
  (before, after) => before.product.productData === after.product.productData,
);

/** The start of a card's top row: picture, name, size, quantity and price, and the status tag. */
export function ProductInfo({ product }: { product: ProcessedProduct }) {
  return (
    <Box flexDirection="row" gap={12} width="auto" style={{ flex: 1 }}>
      <ProductPicture product={product} />
      <Box width="auto" gap={4} style={{ flex: 1 }}>
        <ProductHeading product={product} />
        <QtyPriceRow product={product} />
        <ProductActionTags product={product} renderOption={productTagOptions(product)} />
      </Box>
    </Box>
  );
}
