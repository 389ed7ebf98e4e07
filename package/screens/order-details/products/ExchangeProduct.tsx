import { Box } from '@/loomkit';
import type { ProcessedProduct } from '@/package/store';

import { ExceedLimitProduct } from './ExceedLimitProduct';
import { InvalidLineNotice } from './InvalidLineNotice';
import { ProductActionsBtns } from './ProductActionsBtns';
import { ProductActionTags } from './ProductActionTags';
import { replacingTagOptions } from './productRules';

/** The sub-card of the line that replaces a card's line, with that line's tag and actions. */
export function ExchangeProduct({ product }: { product: ProcessedProduct }) {
  const type = product.adjustmentType;
  return (
    <ExceedLimitProduct product={product}>
      <Box gap={16}>
        <ProductActionTags product={product} renderOption={replacingTagOptions(product)} />
        <ProductActionsBtns
          product={product}
          renderOptions={{
            renderApprovedQty: type === 'return',
            renderReplaceActions: type !== 'cancel' && type !== 'approved',
          }}
        />
        <InvalidLineNotice product={product} />
      </Box>
    </ExceedLimitProduct>
  );
}
