import { memo, type ReactNode } from 'react';

import { Box, Typography } from '@/loomkit';
import { useNameLocale } from '@/package/locale/useNameLocale';
import type { ProcessedProduct } from '@/package/store';
import { Colors } from '@/package/theme';

import { ProductActionTags } from './ProductActionTags';
import { ProductPicture } from './ProductPicture';
import { productTagOptions, qtyPriceFigures } from './productRules';
import { QtyPriceRow } from './QtyPriceRow';
import { firstTrueOption } from './renderOptions';

/**
 * Picture and name lines of a line, shared by the card and its sub-cards. They read only the line's
 * order data, so a decision on the line (approve, edit, cancel) does not redraw them.
 */
export const ProductHeading = memo(
  function ProductHeading({ product }: { product: Pick<ProcessedProduct, 'productData'> }) {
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

export interface ProductInfoLayoutProps {
  picture: ReactNode;
  /** The lines beside the picture: name and size, quantity and price, the status tag. */
  children: ReactNode;
}

/** The start of a card's top row: the picture beside the line's name, figures and status tag. */
export function ProductInfoLayout({ picture, children }: ProductInfoLayoutProps) {
  return (
    <Box flexDirection="row" gap={12} width="auto" style={{ flex: 1 }}>
      {picture}
      <Box width="auto" gap={4} style={{ flex: 1 }}>
        {children}
      </Box>
    </Box>
  );
}

/** Picture, name, size, quantity and price, and the status tag of a line. */
export function ProductInfo({ product }: { product: ProcessedProduct }) {
  return (
    <ProductInfoLayout picture={<ProductPicture product={product} />}>
      <ProductHeading product={product} />
      <QtyPriceRow {...qtyPriceFigures(product)} />
      <ProductActionTags
        option={firstTrueOption(productTagOptions(product))}
        reason={product.adjustmentReason}
      />
    </ProductInfoLayout>
  );
}
