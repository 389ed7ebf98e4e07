import { Box } from '@/loomkit';
import type { ProcessedProduct } from '@/package/store';

import { ExceedLimitProduct } from './ExceedLimitProduct';
import { InvalidLineNotice } from './InvalidLineNotice';
import { ProductActionsBtns } from './ProductActionsBtns';
import { ProductActionTags } from './ProductActionTags';
import { replacingTagOptions } from './productRules';
import { firstTrueOption } from './renderOptions';

/** Under a replacing line: its approved quantity in a return, else Approve or Scan while undecided. */
function replacingActionOptions(product: ProcessedProduct) {
  const type = product.adjustmentType;
  return {
    renderApprovedQty: type === 'return',
    renderReplaceActions: type !== 'cancel' && type !== 'approved',
  };
}

/** The sub-card of the line that replaces a card's line, with that line's tag and actions. */
export function ExchangeProduct({ product }: { product: ProcessedProduct }) {
  return (
    <ExceedLimitProduct product={product}>
      <Box gap={16}>
        <ProductActionTags
          option={firstTrueOption(replacingTagOptions(product))}
          reason={product.adjustmentReason}
        />
        <ProductActionsBtns code={product.productCode} options={replacingActionOptions} />
        <InvalidLineNotice product={product} />
      </Box>
    </ExceedLimitProduct>
  );
}
