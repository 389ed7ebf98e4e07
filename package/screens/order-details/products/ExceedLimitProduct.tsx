/*
 * Draws a bordered sub-card for one line in two uses: without children it shows the line's own
 * edited values, with children it shows a line standing in for another and adds that line's tag
 * and actions below. Picture, heading and figures come from the product passed in, while the
 * controls beside them also follow the order status and scanning state read through
 * useProductActions.
 */
import type { ReactNode } from 'react';

import { Box, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import type { ProcessedProduct } from '@/package/store';
import { Colors } from '@/package/theme';

import { DropdownActions } from './DropdownActions';
import { EditButton } from './EditButton';
import { ProductHeading } from './ProductInfo';
import { ProductMsg } from './ProductMsg';
import { ProductPicture } from './ProductPicture';
import {
  isPriceChanged,
  isQtyChanged,
  qtyPriceFigures,
  replacementDisabledActions,
} from './productRules';
import { QtyPriceRow } from './QtyPriceRow';
import { useProductActions } from './useProductActions';

/** The controls at the end of a sub-card's row; only an order in "replaced" has them. */
function SubCardControls({ product }: { product: ProcessedProduct }) {
  // The hook runs before the early return, since React needs the same hooks in the same order on
  // each render.
  const actions = useProductActions(product);
  if (actions.orderStatusCode !== 'replaced') return null;
  // An undecided line gets the plain pencil, or nothing while scanning is on; once decided, it
  // gets the menu in its replacement variant.
  if (product.adjustmentType === 'placed') {
    return actions.isScanning ? null : <EditButton onPress={() => actions.openModal('edit')} />;
  }
  return (
    <DropdownActions
      product={product}
      orderStatusCode={actions.orderStatusCode}
      disabledActions={replacementDisabledActions}
      isScanning={actions.isScanning}
      openModal={actions.openModal}
      approve={actions.approve}
      variant="replacement"
    />
  );
}

/** The "Replacement" sub-card: a line's edited values, or the line that replaces the card's line. */
export function ExceedLimitProduct({
  product,
  children,
}: {
  product: ProcessedProduct;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  // Either change hides the children, so a replacing line that was edited no longer shows its tag,
  // action row or invalid notice here.
  const changed = isQtyChanged(product) || isPriceChanged(product);
  // An absent or empty message draws no strip below the padded area.
  const msg = product.productLevelMsg;
  return (
    <Box mt={12} gap={8} testID={`exceed-limit-${product.productCode}`}>
      <Typography variant="title" fontSize={14}>
        {t('replacement')}
      </Typography>
      <Box
        style={{
          borderWidth: 1,
          borderColor: Colors.brightGray,
          borderRadius: 17,
          overflow: 'hidden',
        }}
      >
        <Box p={12} gap={12}>
          <Box flexDirection="row" gap={12} alignItems="flex-start">
            <ProductPicture product={product} />
            <Box width="auto" gap={4} style={{ flex: 1 }}>
              <ProductHeading product={product} />
              <QtyPriceRow {...qtyPriceFigures(product, true)} />
            </Box>
            <SubCardControls product={product} />
          </Box>
          {children !== undefined && !changed ? children : null}
        </Box>
        {typeof msg === 'string' && msg !== '' ? <ProductMsg msg={msg} /> : null}
      </Box>
    </Box>
  );
}
