import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Tag, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { useMetaData } from '@/package/services/queries';
import type { OrderRecord } from '@/package/services/types/OrderRecord';
import { pickersOf } from '@/package/screens/common/orderCardRules';

import { bannerLook } from './bannerLook';
import { NewOrderPickerSelect } from './NewOrderPickerSelect';
import { useAcceptOrder } from './useAcceptOrder';
import { useTapShield } from './useTapShield';

export interface NewOrderProps {
  order: OrderRecord;
  refetch: () => unknown;
  /** Part of the interface; nothing shown depends on it. */
  isFetching?: boolean;
  /** Told once the acceptance succeeded, so the strip can keep the card in its place. */
  onAccepted?: (order: OrderRecord) => void;
  /** The strip still shows the card after its acceptance: it draws as accepted. */
  isHeld?: boolean;
}

/**
 * One waiting order of the banner. Once accepted it shows as accepted, with nothing left to press,
 * while the strip holds it in place; after that it draws nothing for as long as it is mounted.
 */
export const NewOrder = memo(function NewOrder({
  order,
  refetch,
  onAccepted,
  isHeld = false,
}: NewOrderProps) {
  const { t } = useTranslation();
  const { data: metaData } = useMetaData();
  const [isLoading, setIsLoading] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const pickers = useMemo(() => pickersOf(order, metaData) ?? [], [metaData, order]);

  const { accept } = useAcceptOrder(order, {
    onAccepted: () => {
      setAccepted(true);
      onAccepted?.(order);
      void refetch();
    },
    onFailed: () => setIsLoading(false),
  });

  const { raise, shield } = useTapShield();
  const handleAcceptClick = (value: unknown) => {
    raise();
    setIsLoading(true);
    accept(value);
  };

  const shownAccepted = accepted || isHeld;
  if (accepted && !isHeld) return null;
  return (
    <View
      testID={`new-order-${order.orderNr}`}
      style={[styles.card, { width: bannerLook.cardWidth }]}
    >
      <View style={styles.top}>
        <View style={styles.shrink}>
          <Typography variant="title" fontSize={20}>
            {t('new_order')}
          </Typography>
          <Typography fontSize={13}>
            {`${t('order_nr')}: ${order.orderNr} - ${order.orderRef}`}
          </Typography>
        </View>
        <View style={styles.count}>
          <Typography fontSize={13}>{t('num_of_items')}</Typography>
          <Tag>{String(order.products?.length ?? 0)}</Tag>
        </View>
      </View>
      {shownAccepted ? (
        <Button testID={`banner-accepted-${order.orderNr}`} size="large" disabled>
          {t('accepted')}
        </Button>
      ) : pickers.length > 0 ? (
        <NewOrderPickerSelect
          pickers={pickers}
          handleAcceptClick={handleAcceptClick}
          isLoading={isLoading}
        />
      ) : (
        <Button
          testID={`banner-accept-${order.orderNr}`}
          size="large"
          isLoading={isLoading}
          onPress={handleAcceptClick}
        >
          {t('accept')}
        </Button>
      )}
      {shield}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: 10, gap: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  shrink: { flexShrink: 1 },
  count: { alignItems: 'flex-end', gap: 4 },
});
