import { memo, useCallback } from 'react';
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

interface OrderRowProps {
  order: OrderRecord;
  selectedStoreList: string[];
  openOrder: (order: OrderRecord) => void;
}

/**
 * One card of the list. The list draws its rows again each time it adds a batch of them; made once
 * per order, a row's props stay the same, so the cards already drawn are not drawn again.
 */
const OrderRow = memo(function OrderRow({ order, selectedStoreList, openOrder }: OrderRowProps) {
  const open = useCallback(() => openOrder(order), [openOrder, order]);
  return (
    // Tappable as a whole, but not a button itself: it holds buttons, and the card's title is the
    // named control that opens it.
    <Pressable accessible={false} onPress={open} testID={`open-order-${order.orderNr}`}>
      <Order
        order={order}
        selectedStoreList={selectedStoreList}
        hideActiveOrdersTimer={statusesWithoutCountdown.includes(order.orderStatusCode)}
        onOpen={order.orderStatusCode === 'pending_acceptance' ? undefined : open}
      />
    </Pressable>
  );
});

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
      <OrderRow order={item} selectedStoreList={selectedStoreList} openOrder={openOrder} />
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
