/*
 * Draws the top card of an order from the order store and the route's store segment. Dates, finish
 * time and text direction are worked out again on each render, and nothing is kept in local state.
 * `headerRules` decides from the order status whether a countdown applies and where the back
 * button leads. The tag row then shows a running timer or "Delayed" for countdown statuses,
 * followed by the store status and the delivery type.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Card, Icon, ScrollView, Tag, Typography } from '@/loomkit';
import { useLocaleProvider } from '@/package/locale/LocaleProvider';
import { useTranslation } from '@/package/locale/useTranslation';
import { ALL_STORES } from '@/package/navigation/routes';
import { useRouteParam } from '@/package/navigation/useRouteParam';
import { CopyBtn } from '@/package/screens/common/CopyBtn';
import { parseFinishTime, remainingSeconds } from '@/package/screens/common/countdown';
import { Timer } from '@/package/screens/common/Timer';
import { formatDateString, getOrderStatusDetail, useOrderStore } from '@/package/store';
import { Colors } from '@/package/theme';
import { DeviceWidth } from '@/package/theme/DeviceSize';

import { backPath, showsCountdown } from './headerRules';

/** The fixed top of the order-details screen: way back, order name, creation time and tags. */
export function Header() {
  const { t, i18n } = useTranslation();
  const { replaceWithLocale } = useLocaleProvider();
  // `||` rather than `??`, so an empty parameter falls back to all stores too and the back path
  // keeps a store segment.
  const storeIDs = useRouteParam('storeIDs') || ALL_STORES;
  const order = useOrderStore((state) => state.orderDetails);
  const isRTL = i18n.dir() === 'rtl';

  // The language is passed along so that month names and digits follow the app's language, and the
  // order's own zone decides which day and hour are shown.
  const createdDay = formatDateString(order.createdAt, 'Do MMMM', order.timeZone, i18n.language);
  const createdTime = formatDateString(order.createdAt, 'HH:mm a', order.timeZone, i18n.language);
  const finishTime = parseFinishTime(order.estimatedFulfillmentTime, order.timeZone);
  // Countdown and back path follow `orderStatusCode`, whereas the status tag shows
  // `storeStatusCode`. The two can differ on one order.
  const countdown = showsCountdown(order.orderStatusCode);
  // The null check comes first, so `remainingSeconds` only gets a real finish time. Exactly 0
  // seconds left counts as no time left.
  const hasTimeLeft = finishTime !== null && remainingSeconds(finishTime, Date.now()) > 0;

  // Timer and "Delayed" test `hasTimeLeft` in opposite ways, so at most one of them is drawn, and
  // neither when the status has no countdown. With 90 seconds left in "pending_approval" the timer
  // runs; 60 seconds past the finish time the error tag stands there instead.
  return (
    <Card background="white" shadow="bottom" spacing={styles.card} testID="order-details-header">
      <View style={styles.topRow}>
        <Button
          variant="text"
          testID="order-details-back"
          accessibilityLabel={t('go_back')}
          onPress={() => replaceWithLocale(backPath(order.orderStatusCode, storeIDs))}
          startIcon={
            <Icon
              name="arrow-left"
              size={24}
              color={Colors.black}
              style={isRTL ? styles.turned : undefined}
              testID="back-arrow"
            />
          }
        />
        <Typography variant="title" fontSize={17} testID="order-details-title" style={styles.title}>
          {`${order.orderNr} - ${order.orderRef}`}
        </Typography>
        <CopyBtn textToCopy={order.orderNr} size={24} />
      </View>
      <View style={styles.pill} testID="order-created">
        <Icon name="clock-outline" size={14} color={Colors.fontSecondary} />
        <Typography variant="subtext" fontSize={13}>
          {createdDay}
        </Typography>
        <View style={styles.divider} />
        <Typography variant="subtext" fontSize={13}>
          {createdTime}
        </Typography>
      </View>
      <ScrollView horizontal style={styles.tags} contentContainerStyle={styles.tagRow}>
        {countdown && hasTimeLeft && finishTime ? <Timer finishTime={finishTime} /> : null}
        {countdown && !hasTimeLeft ? (
          <Tag variant="error" testID="header-delayed">
            {t('delayed')}
          </Tag>
        ) : null}
        <Tag variant="blue" testID="header-status">
          {t(getOrderStatusDetail(order.storeStatusCode).text)}
        </Tag>
        <Tag variant="olive" testID="header-delivery-type">
          {t(order.deliveryTypeCode)}
        </Tag>
      </ScrollView>
    </Card>
  );
}

/**
 * `flexShrink` lets a long order name give way to the back and copy buttons in its row.
 * `alignSelf` keeps the pill as wide as its content, and `flexGrow: 0` stops the tag scroller from
 * stretching beyond 80% of the device width.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderWidth: 1,
    borderColor: Colors.borderDefault,
    borderRadius: 100,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  divider: { width: 1, height: 14, backgroundColor: Colors.lightSilver },
  tags: { width: DeviceWidth * 0.8, flexGrow: 0 },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
