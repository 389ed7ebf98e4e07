import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FlatList } from '@/loomkit';
import type { OrderRecord } from '@/package/services/types/OrderRecord';
import { Colors } from '@/package/theme';

import { bannerLook } from './bannerLook';
import { cardsToFill } from './cardsToFill';
import { type HeldCard, withHeldCards } from './heldBannerCards';
import { NewOrder } from './NewOrder';

/**
 * How long an accepted card stays in its place (shown as accepted) after the acceptance succeeded:
 * the rest of a burst of taps lands on it, not on the next waiting order.
 */
export const ACCEPTED_CARD_HOLD_MS = 1500;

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
  const [held, setHeld] = useState<HeldCard[]>([]);
  // The first batch fills the strip the window gives and no more: a phone shows one card and part
  // of the next, a wide window several.
  const { width } = useWindowDimensions();
  const firstCards = cardsToFill(width, bannerLook.narrowestCardPitch);
  const listed = useRef(orders);
  listed.current = orders;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onAccepted = useCallback((accepted: OrderRecord) => {
    const index = listed.current.findIndex((order) => order.orderNr === accepted.orderNr);
    setHeld((cards) => [...cards, { order: accepted, index: Math.max(index, 0) }]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setHeld((cards) => cards.filter((card) => card.order.orderNr !== accepted.orderNr));
    }, ACCEPTED_CARD_HOLD_MS);
    timers.current.add(timer);
  }, []);

  const shown = useMemo(() => withHeldCards(orders, held), [orders, held]);
  const heldNrs = useMemo(() => new Set(held.map((card) => card.order.orderNr)), [held]);

  const renderItem: ListRenderItem<OrderRecord> = useCallback(
    ({ item }) => (
      <NewOrder
        order={item}
        refetch={refetch}
        isFetching={isFetching}
        onAccepted={onAccepted}
        isHeld={heldNrs.has(item.orderNr)}
      />
    ),
    [refetch, isFetching, onAccepted, heldNrs],
  );
  return (
    <View testID="new-order-banner" style={[styles.strip, shown.length > 0 && styles.filled]}>
      {shown.length > 0 && (
        <FlatList
          horizontal
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={bannerLook.showsScrollIndicator}
          ItemSeparatorComponent={bannerLook.cardGap > 0 ? Gap : undefined}
          initialNumToRender={firstCards}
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
