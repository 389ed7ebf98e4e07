/*
 * Draws the lower part of an order card and runs its accept flow. A tap on Accept or a choice in
 * PickerSelect goes through handleAcceptClick, which raises the tap shield, marks the card as
 * accepting and starts the request; useAcceptOrder then answers through onAccepted or onFailed.
 * Status and picker list together decide which controls are drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Icon, Typography } from '@/loomkit';
import { useLocaleProvider } from '@/package/locale/LocaleProvider';
import { useTranslation } from '@/package/locale/useTranslation';
import { errorLogger } from '@/package/platform/errorLogger/errorLogger';
import type { OrderRecord } from '@/package/services/types/OrderRecord';
import { Colors } from '@/package/theme';

import { CustomTag } from './CustomTag';
import { PickerSelect } from './PickerSelect';
import { orderDetailsPath } from './storeSegment';
import { useAcceptOrder } from './useAcceptOrder';
import { useTapShield } from './useTapShield';

export interface OrderActionsProps {
  order: OrderRecord;
  /** Absent on the order history's cards. */
  selectedStoreList?: string[];
  /** The pickers of the order's store; absent when the metadata lacks the store. */
  pickersList?: string[];
}

/** The foot of an order card: who picks it or how to accept it, its tags, and its one button. */
export function OrderActions({ order, selectedStoreList, pickersList }: OrderActionsProps) {
  const { t } = useTranslation();
  const { replaceWithLocale } = useLocaleProvider();
  // Drives the spinner of the Accept button, while PickerSelect gets the hook's isLoading. It is
  // set on the tap and must be cleared in both callbacks, or the button would go on loading.
  const [accepting, setAccepting] = useState(false);
  // The reply may come after the card has been drawn again with a newer copy of the order.
  const latestOrder = useRef(order);
  // The ref is written after the draw is committed, so onAccepted can read the newest order even
  // if it was created for an older one.
  useEffect(() => {
    latestOrder.current = order;
  }, [order]);

  const showOrderDetails = () =>
    replaceWithLocale(orderDetailsPath(selectedStoreList, order.orderNr, order.channelCode));

  const { accept, isLoading } = useAcceptOrder(order, {
    onAccepted: () => {
      // Opens the details only while the newest copy is still waiting. If the board has meanwhile
      // moved the order to pending_approval, for example, the user stays on the list.
      if (latestOrder.current.orderStatusCode === 'pending_acceptance') showOrderDetails();
      setAccepting(false);
    },
    onFailed: (error) => {
      errorLogger.log('ORDER ACTION ERROR', error);
      setAccepting(false);
    },
  });

  const { raise, shield } = useTapShield();
  // Serves both the picker list and the Accept button, so value is either a picker's name or
  // whatever the button passes to onPress. It is therefore typed unknown, and telling the two
  // apart is left to accept.
  const handleAcceptClick = (value: unknown) => {
    raise();
    setAccepting(true);
    accept(value);
  };

  const waiting = order.orderStatusCode === 'pending_acceptance';
  // A missing list and an empty one both count as no pickers, and a waiting order then gets the
  // plain Accept button. With ['A', 'B'] that button is left out and accepting goes through
  // PickerSelect.
  const hasPickers = (pickersList?.length ?? 0) > 0;
  const chevron = (color: string) => <Icon name="chevron-right" mirrored size={18} color={color} />;

  return (
    <View style={styles.block}>
      <PickerSelect
        pickersList={pickersList}
        handleAcceptClick={handleAcceptClick}
        orderStatusCode={order.orderStatusCode}
        pickerName={order.pickerName}
        isLoading={isLoading}
      />
      <View style={styles.tags}>
        <CustomTag code={order.orderStatusCode} type="status" />
        <CustomTag code={order.deliveryTypeCode} type="deliveryType" />
      </View>
      {waiting && !hasPickers && (
        <Button
          testID="accept-order"
          color="primary"
          isLoading={accepting}
          onPress={handleAcceptClick}
          endIcon={chevron(Colors.white)}
        >
          {`${t('accept')} `}
        </Button>
      )}
      {!waiting && (
        <Button
          testID="view-details"
          variant="outlined"
          color="secondary"
          onPress={showOrderDetails}
          endIcon={chevron(Colors.black)}
        >
          <Typography variant="title">{`${t('view')} ${t('details')}`}</Typography>
        </Button>
      )}
      {shield}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10, gap: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
});
