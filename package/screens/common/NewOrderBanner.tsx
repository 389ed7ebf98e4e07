import { memo, useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { FlatList } from '@/loomkit';
import type { OrderRecord } from '@/package/services/types/OrderRecord';
import { Colors } from '@/package/theme';

import { bannerLook } from './bannerLook';
import { NewOrder } from './NewOrder';

export interface NewOrderBannerProps {
  /** The orders waiting for acceptance, in the caller's order. */
  orders: OrderRecord[];
  /** Reloads the caller's active orders. */
  refetch: () => unknown;
  isFetching?: boolean;
}

const keyOf = (order: OrderRecord) => order.orderNr;
const Gap = () => <View style={{ width: bannerLook.cardGap }} />;

/**
 * The strip at the top of a screen with one card per order waiting for acceptance. It takes its own
 * room and pushes the screen down: laid over the content it would hide the header's controls (store
 * choice, search, filters, menu, Back) whenever an order waits, which in a busy store is nearly always.
 */
export const NewOrderBanner = memo(function NewOrderBanner({
  orders,
  refetch,
  isFetching,
}: NewOrderBannerProps) {
  const renderItem: ListRenderItem<OrderRecord> = useCallback(
    ({ item }) => <NewOrder order={item} refetch={refetch} isFetching={isFetching} />,
    [refetch, isFetching],
  );
  return (
    <View testID="new-order-banner" style={[styles.strip, orders.length > 0 && styles.filled]}>
      {orders.length > 0 && (
        <FlatList
          horizontal
          data={orders}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={bannerLook.showsScrollIndicator}
          ItemSeparatorComponent={bannerLook.cardGap > 0 ? Gap : undefined}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          windowSize={5}
          removeClippedSubviews
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexShrink: 0,
    backgroundColor: Colors.white,
    borderBottomStartRadius: 20,
    borderBottomEndRadius: 20,
  },
  filled: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 8,
  },
});
