/*
 * Draws one order from the order store, which useGetOrderDetails exposes together with the state
 * of its requests. Route parameters name the order, and the hash and draft hooks are given the
 * same pair. An effect passes metadata on to the store, and another empties the store on leaving.
 * The render then picks one of three outcomes: error with retry, spinner, or the full screen,
 * whose sections depend on the order's status and delivery type.
 */
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/package/locale/useTranslation';
import { useRouteParam } from '@/package/navigation/useRouteParam';
import { LoadFailed } from '@/package/screens/common/LoadFailed';
import { NewOrderBanner } from '@/package/screens/common/NewOrderBanner';
import { useActiveOrders } from '@/package/screens/common/useActiveOrders';
import {
  emptyOrderRecord,
  modalsStore,
  orderStatusCategorization,
  useOrderStore,
} from '@/package/store';
import { Colors } from '@/package/theme';
import { DeviceHeight } from '@/package/theme/DeviceSize';

import { OrderCodeScan } from './code/OrderCodeScan';
import { Footer } from './footer/Footer';
import { hasFooter } from './footer/footerRules';
import { Header } from './header/Header';
import { Modals } from './modals/Modals';
import { OrderBannerStatus } from './modals/OrderBannerStatus';
import { ProductList } from './products/ProductList';
import { Scanner } from './scan/Scanner';
import { CustomerDetails } from './sections/CustomerDetails';
import { DeliveryNote } from './sections/DeliveryNote';
import { OrderSummary } from './sections/OrderSummary';
import { RiderDetails } from './sections/RiderDetails';
import { ShippingAddress } from './sections/ShippingAddress';
import { useGetOrderDetails } from './useGetOrderDetails';
import { useOrderHash } from './useOrderHash';
import { usePickingDraft } from './usePickingDraft';

/**
 * The cast widens the tab's list so that any status string can be looked up; an unknown status is
 * simply in no tab.
 */
const inTab = (tab: keyof typeof orderStatusCategorization, status: string) =>
  (orderStatusCategorization[tab] as readonly string[]).includes(status);

// The screen's tests and callers know the footer's mount rule by this module.
export { hasFooter };

/** The new-order banner's feed: the active orders still waiting for acceptance. */
function usePendingAcceptance() {
  // No store list is passed, so the banner covers every store, whatever store segment the route
  // has. This call holds its own filters and polls while the screen is focused.
  const active = useActiveOrders();
  const orders = active.data?.orders;
  // The memo keeps the same array until the orders change, so a redraw alone does not hand the
  // banner a new list.
  const feed = useMemo(
    () => (orders ?? []).filter((order) => order.orderStatusCode === 'pending_acceptance'),
    [orders],
  );
  return { feed, refetch: active.refetch, isFetching: active.isFetching };
}

/** The order-details screen body: one order, worked through line by line. */
export function OrderDetails() {
  const { t } = useTranslation();
  // A missing parameter becomes an empty string. Without a channel code no details request is sent
  // and the spinner stays.
  const orderNr = useRouteParam('orderNr') ?? '';
  const channelCode = useRouteParam('channelCode') ?? '';
  const {
    isLoading,
    isError,
    isFetching,
    retryFailed,
    orderDetails: order,
    metaData,
  } = useGetOrderDetails({ orderNr, channelCode });
  useOrderHash({ orderNr, channelCode });
  usePickingDraft({ orderNr, channelCode });
  const banner = usePendingAcceptance();
  const applyMetaData = useOrderStore((state) => state.applyMetaData);
  const saveOrderDetails = useOrderStore((state) => state.saveOrderDetails);

  // A list entry stored before the metadata was known is prepared without the approval limits.
  useEffect(() => {
    applyMetaData(metaData);
  }, [applyMetaData, metaData]);

  // Leaving the screen empties the order and closes every modal, so the next order starts afresh.
  useEffect(
    () => () => {
      // The store outlives the screen, so without this the next order would open on the previous
      // one's data.
      saveOrderDetails(emptyOrderRecord);
      modalsStore.getState().reset();
    },
    [saveOrderDetails],
  );

  // The error takes over only when there is no order to show, so a failed refetch leaves a stored
  // order on screen. This test must come before the spinner's, which also matches a missing order
  // number and would hide the retry.
  if (!order.orderNr && isError) {
    return (
      <View style={styles.loading}>
        <LoadFailed
          title="order_load_failed"
          onRetry={retryFailed}
          isRetrying={isFetching}
          testID="order-details-error"
          retryTestID="order-details-retry"
        />
      </View>
    );
  }

  if (isLoading || !order.orderNr) {
    return (
      <View style={styles.loading} testID="order-details-loading">
        <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel={t('loading')} />
      </View>
    );
  }

  const status = order.orderStatusCode;
  const isDropship = order.deliveryTypeCode === 'dropship';
  const isOfd = inTab('ofd', status);
  // Preferences without a choice are left out, and a missing list counts as empty.
  const chosenPreferences = (order.deliveryPreferenceInfo ?? []).filter((entry) => entry.choice);

  // The status is part of the keys, so a status change mounts the list and its sections anew and
  // isCollapsed applies again. When a dropship order goes from ready_for_pickup to picked_up, the
  // code section closes and the address opens. Anything those components keep in local state is
  // lost at that moment.
  return (
    <View style={styles.screen}>
      <Modals />
      <Scanner />
      <NewOrderBanner
        orders={banner.feed}
        refetch={banner.refetch}
        isFetching={banner.isFetching}
      />
      <View style={styles.column} testID="order-details">
        <Header />
        <ProductList
          key={`products-${status}`}
          header={<OrderBannerStatus />}
          footer={
            <>
              <OrderCodeScan
                key={`code-${status}`}
                orderNr={order.orderNr}
                qrMsgs={order.qrMsg ?? []}
                isCollapsed={!inTab('readyToShip', status)}
              />
              <CustomerDetails customerInfo={order.customerInfo} />
              {isDropship ? (
                <>
                  <ShippingAddress
                    key={`address-${status}`}
                    customerInfo={order.customerInfo}
                    isCollapsed={!isOfd}
                  />
                  <DeliveryNote
                    deliveryPreferenceInfo={chosenPreferences}
                    driverNotes={order.driverNotes}
                  />
                </>
              ) : (
                <RiderDetails
                  key={`rider-${status}`}
                  name={order.pickerName}
                  isCollapsed={!isOfd}
                />
              )}
              <OrderSummary orderDetails={order} />
            </>
          }
        />
        {hasFooter(order) ? <Footer /> : null}
      </View>
    </View>
  );
}

/**
 * The height is worked out once, when the module loads: a device height of 800 gives 500, while
 * 400 would give 100 and is raised to 120.
 */
const styles = StyleSheet.create({
  loading: {
    height: Math.max(DeviceHeight - 300, 120),
    alignItems: 'center',
    justifyContent: 'center',
  },
  screen: { flex: 1, minHeight: 0 },
  column: { flex: 1, minHeight: 0 },
});
