import { useMemo } from 'react';

import { Box, FlatList } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { Collapse } from '@/package/screens/order-details/sections/Collapse';
import { useOrderStore, type ProcessedProduct } from '@/package/store';

import { isProductListOpen, listedProducts } from './listedProducts';
import { ProductDetails } from './ProductDetails';

const Gap = () => <Box height={12} />;
const keyOf = (line: ProcessedProduct) => line.productCode;
const renderCard = ({ item }: { item: ProcessedProduct }) => <ProductDetails product={item} />;

/** The products section of the order-details screen: one card per line that replaces no other. */
export function ProductList() {
  const { t } = useTranslation();
  const { processedProducts, replacedWithCodes, orderStatusCode } = useOrderStore((state) => ({
    processedProducts: state.processedProducts,
    replacedWithCodes: state.replacedWithCodes,
    orderStatusCode: state.orderDetails?.orderStatusCode,
  }));
  // Both are written together when an order is stored; other store changes keep the list.
  const lines = useMemo(
    () => listedProducts(processedProducts, replacedWithCodes),
    [processedProducts, replacedWithCodes],
  );
  return (
    <Collapse
      key={`product-list-${orderStatusCode ?? ''}`}
      title={t('order_details')}
      isCollapsed={!isProductListOpen(orderStatusCode)}
      testID="product-list"
    >
      <FlatList
        data={lines}
        keyExtractor={keyOf}
        renderItem={renderCard}
        scrollEnabled={false}
        ItemSeparatorComponent={Gap}
      />
    </Collapse>
  );
}
