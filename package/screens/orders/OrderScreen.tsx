/*
 * Shows the active orders of the stores named in the route, split into status tabs. The route's
 * `storeIDs` become the store list of `useActiveOrders`; its reply is sorted into one list per
 * tab, and the active tab picks the list to draw. New orders go to the banner by a separate path
 * that ignores the delivery type filter. Choosing other stores saves the list and pushes a new
 * route, and an effect copies the route's stores back into the request whenever the route changes.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { Box, Loader } from '@/loomkit';
import { useLocaleProvider } from '@/package/locale/LocaleProvider';
import { useTranslation } from '@/package/locale/useTranslation';
import { useRouteParam } from '@/package/navigation/useRouteParam';
import { BoardHeader } from '@/package/screens/common/BoardHeader';
import { boardStyles } from '@/package/screens/common/boardStyles';
import { EmptyOrders } from '@/package/screens/common/EmptyOrders';
import { Layout } from '@/package/screens/common/Layout';
import { LoadFailed } from '@/package/screens/common/LoadFailed';
import { NewOrderBanner } from '@/package/screens/common/NewOrderBanner';
import { NewSearchAndFilterOrders } from '@/package/screens/common/NewSearchAndFilterOrders';
import { sameStoreSelection, storeSegment } from '@/package/screens/common/storeSegment';
import { useMetaData } from '@/package/services/queries';
import { storageKeys } from '@/package/services/storageKeys';
import { orderStatusMap, type StatusTab, statusTabs } from '@/package/store';
import { Colors } from '@/package/theme';

import { takeBoardTabAtStart } from './boardTabAtStart';
import { OrderList } from './OrderList';
import { sortRawToTOrderTabs } from './sortRawToTOrderTabs';
import { StatusTabs } from './StatusTabs';
import { storeListFromRoute } from '@/package/screens/common/storeListFromRoute';
import { useActiveOrders } from '@/package/screens/common/useActiveOrders';
import { useActiveOrderTab } from '@/package/screens/common/useActiveOrderTab';

/** The active-orders board: five status tabs over the orders of the route's stores. */
export function OrderScreen() {
  const { t } = useTranslation();
  const storeIDs = useRouteParam('storeIDs');
  const locale = useRouteParam('locale');
  const { setLocale, pushWithLocale } = useLocaleProvider();
  const { data: metaData } = useMetaData();
  // Passing the route's stores here lets the very first request name them: `S1-S2` asks for S1 and
  // S2 at once.
  const {
    data,
    isLoading,
    isFetching,
    isError,
    refetch,
    selectedStoreList,
    saveStoreList,
    search,
    saveSearchValue,
    selectedFilters,
    onFilterChange,
    delayed,
    saveDelayedFilter,
  } = useActiveOrders(storeListFromRoute(storeIDs));
  // On a page opened on the board the stored tab was read at start-up: the list draws at once.
  const [tabAtStart] = useState(takeBoardTabAtStart);
  // A stored value outside `statusTabs` falls back to `approvalPending`. `activeTab` can be
  // undefined, and the code below has to allow for that.
  const { activeTab, handleActiveTabClick } = useActiveOrderTab<StatusTab>(
    'approvalPending',
    storageKeys.activeOrdersTab,
    statusTabs,
    tabAtStart,
  );

  // A route without a locale leaves the current one untouched.
  useEffect(() => {
    if (locale) setLocale(locale);
  }, [locale, setLocale]);

  // Follows a route change while the screen stays mounted. `saveStoreList` must keep its identity
  // between renders; otherwise this would run after each one and put the route's stores back over
  // a fresh choice.
  useEffect(() => {
    saveStoreList(storeListFromRoute(storeIDs));
  }, [storeIDs, saveStoreList]);

  // Undefined means no list has arrived, while an empty array is a real answer. The tab counts
  // depend on that difference after an error.
  const orders = data?.orders;
  // Undefined orders still give a list per tab, each empty, so the tabs have counts to show before
  // the first reply.
  const tabLists = useMemo(
    () => sortRawToTOrderTabs(orders, selectedFilters, orderStatusMap),
    [orders, selectedFilters],
  );
  // Built from the unfiltered orders: a new `dropship` order is still announced while only
  // `brisko` is selected.
  const newOrders = useMemo(
    () => (orders ?? []).filter((order) => order.orderStatusCode === 'pending_acceptance'),
    [orders],
  );

  const handleStoreClick = useCallback(
    (selection: string | string[]) => {
      // Anything but an array means no particular store: an empty string becomes an empty list and
      // leads to `/all_stores/orders`, while S3 and S4 lead to `/S3-S4/orders`.
      const codes = Array.isArray(selection) ? selection : [];
      // Closing the store modal hands back the selection as it is: that opens no new board.
      if (sameStoreSelection(codes, selectedStoreList)) return;
      // Saved before the push, so the same choice made again is stopped by the check above without
      // waiting for the route to change.
      saveStoreList(codes);
      pushWithLocale(`/${storeSegment(codes)}/orders`);
    },
    [pushWithLocale, saveStoreList, selectedStoreList],
  );

  // `isLoading` covers the first load and `isFetching` background refetches too. The empty view
  // waits for both, while the spinner below shows for the first load only, so a refetch does not
  // cover the list.
  const busy = isLoading || isFetching;
  // The own-property check keeps an inherited name such as `toString` from passing as a tab.
  // Without a known tab the result is undefined, and neither the list nor the empty view is drawn.
  const activeList =
    activeTab !== undefined && Object.hasOwn(tabLists, activeTab) ? tabLists[activeTab] : undefined;

  // The blocks in the list area are separate conditions, not alternatives. After a failed refetch
  // the error stands above the last good list; after a failed first request it stands alone and
  // the tabs drop their counts.
  return (
    <Layout
      fitWindow
      activeScreen="orders"
      selectedStoreList={selectedStoreList}
      partnerCountryList={metaData?.partnerCountryList ?? []}
    >
      <Box testID="screen-orders" style={boardStyles.screen}>
        <NewOrderBanner orders={newOrders} refetch={refetch} isFetching={isFetching} />
        <Box ph={10} style={boardStyles.body}>
          <BoardHeader
            activeScreen="orders"
            handleStoreClick={handleStoreClick}
            selectedStoreList={selectedStoreList}
            isLoading={busy}
          />
          <NewSearchAndFilterOrders
            search={search}
            setSearch={saveSearchValue}
            selectedFilters={selectedFilters}
            onFilterChange={onFilterChange}
            delayed={delayed}
            setDelayed={saveDelayedFilter}
            isLoading={busy}
          />
          <StatusTabs
            lists={tabLists}
            activeTab={activeTab}
            onTabClick={handleActiveTabClick}
            showCounts={!(isError && orders === undefined)}
          />
          {/* The list is the screen's one scroll area and reaches the bottom of the window. */}
          <Box testID="orders-scroll" style={boardStyles.body}>
            {isError ? (
              <LoadFailed
                title="orders_load_failed"
                onRetry={refetch}
                isRetrying={isFetching}
                testID="orders-error"
                retryTestID="orders-retry"
              />
            ) : null}
            {isLoading ? (
              <Box
                alignItems="center"
                justifyContent="center"
                style={boardStyles.body}
                testID="orders-loading"
              >
                <Loader size="large" color={Colors.primary} accessibilityLabel={t('loading')} />
              </Box>
            ) : null}
            {activeList && activeList.length > 0 ? (
              <OrderList dataSource={activeList} selectedStoreList={selectedStoreList} />
            ) : null}
            {/* A failed list is never shown as an empty board. */}
            {activeList && activeList.length === 0 && !busy && !isError ? <EmptyOrders /> : null}
          </Box>
        </Box>
      </Box>
    </Layout>
  );
}
