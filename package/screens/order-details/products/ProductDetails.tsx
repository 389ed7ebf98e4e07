import { memo } from 'react';
import { Pressable } from 'react-native';

import { Box } from '@/loomkit';
import { mappedProductActionBorder, useOrderStore, type ProcessedProduct } from '@/package/store';
import { Colors } from '@/package/theme';

import { ExchangeProduct } from './ExchangeProduct';
import { InvalidLineNotice } from './InvalidLineNotice';
import { ProductActionsBtns } from './ProductActionsBtns';
import { ProductInfo } from './ProductInfo';
import { ProductMsg } from './ProductMsg';
import { lowerAreaOptions, tapApproves, topRightOptions } from './productRules';
import { useProductActions } from './useProductActions';

/** The card of one order line; it decides which actions the line offers. */
export const ProductDetails = memo(function ProductDetails({
  product,
}: {
  product: ProcessedProduct;
}) {
  const actions = useProductActions(product);
  const replacingCode = product.productData?.replacedWith?.productCode;
  const replacing = useOrderStore((state) =>
    replacingCode ? state.processedProducts[replacingCode] : undefined,
  );
  const context = { orderStatusCode: actions.orderStatusCode, isScanning: actions.isScanning };
  const type = product.adjustmentType;
  const border = Object.prototype.hasOwnProperty.call(mappedProductActionBorder, type)
    ? mappedProductActionBorder[type]
    : Colors.black;
  const msg = product.productLevelMsg;

  const onTap = () => {
    if (tapApproves(product, context)) actions.approve();
  };

  return (
    // A tap anywhere approves, but the card is no button itself: it holds the line's buttons, and
    // its Approve button is the named control for keyboard and screen-reader users.
    <Pressable
      accessible={false}
      onPress={onTap}
      testID={`product-card-${product.productCode}`}
      style={{ borderWidth: 1, borderColor: border, borderRadius: 16, overflow: 'hidden' }}
    >
      <Box p={12}>
        <Box flexDirection="row" gap={8} alignItems="flex-start">
          <ProductInfo product={product} />
          <ProductActionsBtns product={product} renderOptions={topRightOptions(product, context)} />
        </Box>
        <ProductActionsBtns product={product} renderOptions={lowerAreaOptions(product, context)} />
        {replacing ? <ExchangeProduct product={replacing} /> : null}
      </Box>
      {typeof msg === 'string' && msg !== '' ? <ProductMsg msg={msg} /> : null}
      <InvalidLineNotice product={product} />
    </Pressable>
  );
});
