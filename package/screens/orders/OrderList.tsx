import { useCallback } from 'react';
import { type ListRenderItem, Pressable, StyleSheet } from 'react-native';

import { FlatList } from '@/loomkit';
import { useLocaleProvider } from '@/package/locale/LocaleProvider';
import { orderDetailsPath } from '@/package/screens/common/storeSegment';
import { useMetaData } from '@/package/services/queries';
import type { OrderRecord } from '@/package/services/types/OrderRecord';
import { useOrderStore } from '@/package/store';
import { errorLogger } from '@/package/platform/errorLogger/errorLogger';

import { Order } from '@/package/screens/common/Order';
import { statusesWithoutCountdown } from '@/package/screens/common/orderCardRules';

export interface OrderListProps {
  dataSource: OrderRecord[];
  selectedStoreList: string[];
}

const keyOf = (order: OrderRecord) => order.orderNr;

/** The cards of one tab; a tap opens the order, except one still waiting for acceptance. */
export function OrderList({ dataSource, selectedStoreList }: OrderListProps) {
  const { replaceWithLocale } = useLocaleProvider();
  const { data: metaData } = useMetaData();
  const saveOrderDetails = useOrderStore((state) => state.saveOrderDetails);

  const openOrder = useCallback(
    (order: OrderRecord) => {
      if (order.orderStatusCode === 'pending_acceptance') return;
      try {
        saveOrderDetails(order, metaData);
      } catch (error) {
        // Without the approval thresholds the list entry cannot be prepared; the details screen
        // then loads the order itself.
        errorLogger.log('orders/OrderList -> openOrder', error);
      }
      replaceWithLocale(orderDetailsPath(selectedStoreList, order.orderNr, order.channelCode));
    },
    [metaData, replaceWithLocale, saveOrderDetails, selectedStoreList],
  );

  const renderItem: ListRenderItem<OrderRecord> = useCallback(
    ({ item }) => (
      // Tappable as a whole, but not a button itself: it holds buttons, and the card's title is the
      // named control that opens it.
      <Pressable
        accessible={false}
        onPress={() => openOrder(item)}
        testID={`open-order-${item.orderNr}`}
      >
        <Order
          order={item}
          selectedStoreList={selectedStoreList}
          hideActiveOrdersTimer={statusesWithoutCountdown.includes(item.orderStatusCode)}
          onOpen={item.orderStatusCode === 'pending_acceptance' ? undefined : () => openOrder(item)}
        />
      </Pressable>
    ),
    [openOrder, selectedStoreList],
  );

  return (
    <FlatList
      data={dataSource}
      keyExtractor={keyOf}
      renderItem={renderItem}
      testID="orders-list"
      style={styles.list}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={5}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
