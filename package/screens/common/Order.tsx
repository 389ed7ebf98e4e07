import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Box, Tag, Typography } from '@/loomkit';
import { useNameLocale } from '@/package/locale/useNameLocale';
import { useTranslation } from '@/package/locale/useTranslation';
import { CopyBtn } from '@/package/screens/common/CopyBtn';
import { parseFinishTime, remainingSeconds } from '@/package/screens/common/countdown';
import { OrderActions } from '@/package/screens/common/OrderActions';
import { Timer } from '@/package/screens/common/Timer';
import { useMetaData } from '@/package/services/queries';
import type { OrderRecord } from '@/package/services/types/OrderRecord';
import { formatDateString } from '@/package/store';
import { Colors } from '@/package/theme';

import { itemCount, pickersOf } from './orderCardRules';

export interface OrderProps {
  order: OrderRecord;
  /** Passed on to the action block; absent in the order history. */
  selectedStoreList?: string[];
  /** Neither countdown nor delay tag. */
  hideTimer?: boolean;
  /** No countdown, but the delay tag once the order is late. */
  hideActiveOrdersTimer?: boolean;
  /**
   * Opens the order. The whole card is tappable by its list; this is the one named control that
   * keyboard and screen-reader users open it by (the card holds other buttons, so it is no button).
   */
  onOpen?: () => void;
}

function CountdownRow({
  order,
  hideTimer,
  hideActiveOrdersTimer,
}: Pick<OrderProps, 'order' | 'hideTimer' | 'hideActiveOrdersTimer'>) {
  const { t } = useTranslation();
  if (hideTimer) return null;
  const finish = parseFinishTime(order.estimatedFulfillmentTime, order.timeZone);
  if (finish && remainingSeconds(finish, Date.now()) > 0) {
    return hideActiveOrdersTimer ? null : <Timer finishTime={finish} />;
  }
  return (
    <Box mb={8} alignItems="flex-start" testID="order-delayed">
      <Tag variant="error">{t('delayed')}</Tag>
    </Box>
  );
}

function OrderBody({
  order,
  selectedStoreList,
  hideTimer,
  hideActiveOrdersTimer,
  onOpen,
}: OrderProps) {
  const { t, i18n } = useTranslation();
  const { getName } = useNameLocale();
  const { data: metaData } = useMetaData();
  const store = order.storeInfo;

  return (
    <Box
      testID={`order-card-${order.orderNr}`}
      mv={10}
      p={10}
      style={styles.card}
    >
      <CountdownRow
        order={order}
        hideTimer={hideTimer}
        hideActiveOrdersTimer={hideActiveOrdersTimer}
      />
      <Box flexDirection="row" alignItems="center" gap={8}>
        {onOpen ? (
          <Pressable
            onPress={onOpen}
            accessibilityRole="button"
            accessibilityLabel={t('open_order', { orderNr: order.orderNr })}
            testID={`open-order-title-${order.orderNr}`}
            style={styles.title}
          >
            <Typography variant="title">{`${order.orderNr}-${order.orderRef}`}</Typography>
          </Pressable>
        ) : (
          <Typography variant="title" style={styles.title}>
            {`${order.orderNr}-${order.orderRef}`}
          </Typography>
        )}
        <CopyBtn textToCopy={order.orderNr} size={28} />
      </Box>
      <Typography variant="subtext" style={styles.line}>
        {formatDateString(order.createdAt, undefined, order.timeZone, i18n.language)}
      </Typography>
      <Typography style={styles.line}>
        {`${getName(store?.nameAr ?? '', store?.nameEn ?? '')} - ${store?.address ?? ''}`}
      </Typography>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" mt={4}>
        <Typography>{`${t('item_count')}: ${itemCount(order)}`}</Typography>
        <Typography variant="title">{`${order.currencyCode} ${order.orderMerchantToInvoice}`}</Typography>
      </Box>
      <OrderActions
        order={order}
        selectedStoreList={selectedStoreList}
        pickersList={pickersOf(order, metaData)}
      />
    </Box>
  );
}

/** The order card of the board and of the order history. */
export const Order = memo(OrderBody);

// Made once: inline objects would be turned into styles again on every draw of every card.
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 5,
  },
  title: { flexShrink: 1 },
  line: { marginTop: 4 },
});
