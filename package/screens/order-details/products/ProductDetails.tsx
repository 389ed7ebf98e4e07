import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useTranslation } from '@/package/locale/useTranslation';
import { mappedProductActionBorder, orderActions, useOrderStore } from '@/package/store';
import { Colors } from '@/package/theme';

import { ExchangeProduct } from './ExchangeProduct';
import { InvalidLineNotice } from './InvalidLineNotice';
import { ProductActionsBtns } from './ProductActionsBtns';
import { productTag } from './ProductActionTags';
import { ProductHeading, ProductInfoLayout } from './ProductInfo';
import { ProductMsg } from './ProductMsg';
import { ProductPicture } from './ProductPicture';
import {
  lowerAreaOptions,
  productTagOptions,
  qtyPriceFigures,
  tapApproves,
  topRightOptions,
} from './productRules';
import { QtyPriceRow } from './QtyPriceRow';
import { firstTrueOption } from './renderOptions';

// The parts of a card below each read their own slice of the line from the order store, so a
// decision on the line (approve, edit, cancel) redraws the parts it changes (frame colour, tag,
// action areas) and not the picture, the name or the figures; the card itself never redraws.

const borderOf = (type: string | undefined) =>
  type !== undefined && Object.prototype.hasOwnProperty.call(mappedProductActionBorder, type)
    ? mappedProductActionBorder[type]
    : Colors.black;

/** The card's frame in the colour of the line's decision. */
function CardFrame({ code, children }: { code: string; children: ReactNode }) {
  const color = useOrderStore((state) => borderOf(state.processedProducts[code]?.adjustmentType));
  return <View style={[styles.frame, { borderColor: color }]}>{children}</View>;
}

/** The line's order data: what the picture, the name and the notice read. */
function useProductData(code: string) {
  return useOrderStore((state) => state.processedProducts[code]?.productData);
}

function CardPicture({ code }: { code: string }) {
  const productData = useProductData(code);
  return productData ? <ProductPicture product={{ productCode: code, productData }} /> : null;
}

function CardHeading({ code }: { code: string }) {
  const productData = useProductData(code);
  return productData ? <ProductHeading product={{ productData }} /> : null;
}

function CardInvalidNotice({ code }: { code: string }) {
  const productData = useProductData(code);
  return productData ? <InvalidLineNotice product={{ productData }} /> : null;
}

function CardQtyPrice({ code }: { code: string }) {
  const figures = useOrderStore((state) => {
    const line = state.processedProducts[code];
    return line ? qtyPriceFigures(line) : null;
  });
  return figures ? <QtyPriceRow {...figures} /> : null;
}

function CardTag({ code }: { code: string }) {
  const { t } = useTranslation();
  const { option, reason } = useOrderStore((state) => {
    const line = state.processedProducts[code];
    return {
      option: line ? firstTrueOption(productTagOptions(line)) : undefined,
      reason: line?.adjustmentReason,
    };
  });
  return productTag({ option, reason }, t);
}

function CardMsg({ code }: { code: string }) {
  // No message, whether empty or absent, is one value: the strip does not redraw between them.
  const msg = useOrderStore((state) => {
    const text = state.processedProducts[code]?.productLevelMsg;
    return typeof text === 'string' && text !== '' ? text : null;
  });
  return msg !== null ? <ProductMsg msg={msg} /> : null;
}

/** The sub-card of the line that replaces this one, if any. */
function CardExchange({ code }: { code: string }) {
  const replacing = useOrderStore((state) => {
    const replacingCode = state.processedProducts[code]?.productData?.replacedWith?.productCode;
    return replacingCode ? state.processedProducts[replacingCode] : undefined;
  });
  return replacing ? <ExchangeProduct product={replacing} /> : null;
}

/** The card of one order line; it decides which actions the line offers. */
export const ProductDetails = memo(function ProductDetails({ code }: { code: string }) {
  // A tap reads the line as it is at the tap: the card does not redraw with the line.
  const onTap = useCallback(() => {
    const state = useOrderStore.getState();
    const product = state.processedProducts[code];
    const context = {
      orderStatusCode: state.orderDetails?.orderStatusCode,
      isScanning: state.isBarcodeScanningEnabled,
    };
    if (product && tapApproves(product, context)) {
      state.saveProductAction(orderActions.approveProduct(product.productData));
    }
  }, [code]);

  return (
    // A tap anywhere approves, but the card is no button itself: it holds the line's buttons, and
    // its Approve button is the named control for keyboard and screen-reader users. (A touchable
    // without feedback keeps no press or hover state, so a tap does not redraw the card's frame.)
    <TouchableWithoutFeedback accessible={false} onPress={onTap} testID={`product-card-${code}`}>
      <View>
        <CardFrame code={code}>
          <View style={styles.body}>
            <View style={styles.topRow}>
              <ProductInfoLayout picture={<CardPicture code={code} />}>
                <CardHeading code={code} />
                <CardQtyPrice code={code} />
                <CardTag code={code} />
              </ProductInfoLayout>
              <ProductActionsBtns code={code} options={topRightOptions} />
            </View>
            <ProductActionsBtns code={code} options={lowerAreaOptions} />
            <CardExchange code={code} />
          </View>
          <CardMsg code={code} />
          <CardInvalidNotice code={code} />
        </CardFrame>
      </View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
  body: { width: '100%', padding: 12 },
  topRow: { width: '100%', flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
});
