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

export interface NewOrderProps {
  order: OrderRecord;
  refetch: () => unknown;
  /** Part of the interface; nothing shown depends on it. */
  isFetching?: boolean;
}

/** One waiting order of the banner; once accepted it draws nothing for as long as it is mounted. */
export const NewOrder = memo(function NewOrder({ order, refetch }: NewOrderProps) {
  const { t } = useTranslation();
  const { data: metaData } = useMetaData();
  const [isLoading, setIsLoading] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const pickers = useMemo(() => pickersOf(order, metaData) ?? [], [metaData, order]);

  const { accept } = useAcceptOrder(order, {
    onAccepted: () => {
      setAccepted(true);
      void refetch();
    },
    onFailed: () => setIsLoading(false),
  });

  const handleAcceptClick = (value: unknown) => {
    setIsLoading(true);
    accept(value);
  };

  if (accepted) return null;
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
      {pickers.length > 0 ? (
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
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: 10, gap: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  shrink: { flexShrink: 1 },
  count: { alignItems: 'flex-end', gap: 4 },
});
