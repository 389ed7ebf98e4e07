/*
 * Shows the order history and connects its route, filters and paged list. The stores come from the
 * route and are held twice: in local state for the header and the links, and in the history hook
 * for the requests. Choosing other stores updates the local selection and pushes a new route,
 * whose parameter then flows back through an effect into both copies. Search, filters, dates, tabs
 * and paging are handed straight to the hook, and pressing a card replaces the route with that
 * order's details.
 */
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { Box, FlatList, Loader, Typography } from '@/loomkit';
import { useLocaleProvider } from '@/package/locale/LocaleProvider';
import { useTranslation } from '@/package/locale/useTranslation';
import { useRouteParam } from '@/package/navigation/useRouteParam';
import { useMetaData } from '@/package/services/queries/useMetaData';
import type { OrderRecord } from '@/package/services/types/OrderRecord';
import { BoardHeader } from '@/package/screens/common/BoardHeader';
import { boardStyles } from '@/package/screens/common/boardStyles';
import { EmptyOrders } from '@/package/screens/common/EmptyOrders';
import { Layout } from '@/package/screens/common/Layout';
import { LoadFailed } from '@/package/screens/common/LoadFailed';
import { NewSearchAndFilterOrders } from '@/package/screens/common/NewSearchAndFilterOrders';
import {
  orderDetailsPath,
  sameStoreSelection,
  storeSegment,
} from '@/package/screens/common/storeSegment';
import { Order } from '@/package/screens/common/Order';
import { storeListFromRoute } from '@/package/screens/common/storeListFromRoute';
import { Colors } from '@/package/theme';

import { HistoryTabs } from './HistoryTabs';
import { useHistoryOrders } from './useHistoryOrders';

/** The finished orders of the selected stores, in four status tabs, loaded page by page. */
export function OrderHistory() {
  const { t } = useTranslation();
  const storeIDs = useRouteParam('storeIDs');
  const locale = useRouteParam('locale');
  const { setLocale, pushWithLocale, replaceWithLocale } = useLocaleProvider();
  const metaData = useMetaData();
  const history = useHistoryOrders(storeListFromRoute(storeIDs));
  const { isError, isFetching, isLoading, isRefetching, orders, saveStoreList } = history;
  // The initializer runs on the first render only, so the header has the route's stores at once.
  // Later route changes arrive through the effect below.
  const [selectedStoreList, setSelectedStoreList] = useState<string[]>(() =>
    storeListFromRoute(storeIDs),
  );

  // A route without a locale leaves the current one untouched.
  useEffect(() => {
    if (locale) setLocale(locale);
  }, [locale, setLocale]);

  // Keeps both copies in step when the route changes while the screen stays mounted. saveStoreList
  // must keep its identity between renders, or this would run again each time and put the route's
  // stores back over a newer choice.
  useEffect(() => {
    const stores = storeListFromRoute(storeIDs);
    setSelectedStoreList(stores);
    saveStoreList(stores);
  }, [storeIDs, saveStoreList]);

  const handleStoreClick = (selection: string | string[]) => {
    // Closing the store modal hands back the selection as it is: that opens no new history.
    if (sameStoreSelection(selection, selectedStoreList)) return;
    // A plain string or an empty array means all stores, so '' and [] both lead to the all_stores
    // route.
    if (!Array.isArray(selection) || selection.length === 0) {
      setSelectedStoreList([]);
      pushWithLocale('/all_stores/order-history');
      return;
    }
    saveStoreList(selection);
    // Setting the selection here, before the route parameter changes, lets the comparison above
    // refuse a repeated choice at once. For A and B the pushed path is /A-B/order-history.
    setSelectedStoreList(selection);
    pushWithLocale(`/${storeSegment(selection)}/order-history`);
  };

  // The details take the place of the history instead of being stacked on it. The channel code
  // goes along because the details request is not sent without it.
  const openOrderDetails = (order: OrderRecord) =>
    replaceWithLocale(orderDetailsPath(selectedStoreList, order.orderNr, order.channelCode));

  // The error stands beside the list, not in place of it, so pages already loaded stay visible
  // when a later one fails. Below it the first match wins: the loader, then the list, then the
  // empty picture. The last depends on isEmpty and not merely on a list without orders, so a
  // failed first load shows the error alone. Order numbers are the list keys and must be unique
  // across the loaded pages. The next page is requested when the end is within 0.9 of the list's
  // visible height.
  return (
    <Layout
      fitWindow
      partnerCountryList={metaData.data?.partnerCountryList ?? []}
      selectedStoreList={selectedStoreList}
      activeScreen="order-history"
    >
      <Box testID="screen-orderHistory" ph={10} style={boardStyles.screen}>
        <BoardHeader
          activeScreen="order-history"
          selectedStoreList={selectedStoreList}
          handleStoreClick={handleStoreClick}
          isLoading={isLoading || isFetching}
        />
        <NewSearchAndFilterOrders
          search={history.search}
          setSearch={history.saveSearchValue}
          selectedFilters={history.selectedFilters}
          onFilterChange={history.onFilterChange}
          dateRange
          onDateRangeChange={history.onDateRangeChange}
          dateRangeSelected={history.dateRangeSelected}
          isLoading={isLoading || isFetching}
        />
        <HistoryTabs activeTab={history.activeTab} onTabChange={history.onTabChange} />
        {/* The list is the screen's one scroll area and reaches the bottom of the window. */}
        <Box style={boardStyles.body}>
          {isError ? (
            <LoadFailed
              title="orders_load_failed"
              onRetry={history.retry}
              isRetrying={isFetching}
              testID="history-error"
              retryTestID="history-retry"
            />
          ) : null}
          {isLoading ? (
            <Box alignItems="center" justifyContent="center" style={boardStyles.body}>
              <Loader size="large" color={Colors.primary} accessibilityLabel={t('loading')} />
            </Box>
          ) : orders.length > 0 ? (
            <FlatList
              testID="history-list"
              style={boardStyles.body}
              keyboardShouldPersistTaps="handled"
              data={orders}
              keyExtractor={(order: OrderRecord) => order.orderNr}
              onEndReached={history.loadMoreData}
              onEndReachedThreshold={0.9}
              renderItem={({ item }: { item: OrderRecord }) => (
                <Pressable
                  accessible={false}
                  testID={`history-order-${item.orderNr}`}
                  onPress={() => openOrderDetails(item)}
                >
                  <Order order={item} hideTimer onOpen={() => openOrderDetails(item)} />
                </Pressable>
              )}
              ListFooterComponent={
                <Box alignItems="center" pv={12}>
                  {isLoading || isRefetching ? (
                    <Loader size="small" color={Colors.primary} accessibilityLabel={t('loading')} />
                  ) : (
                    <Typography testID="history-end">{t('end_of_orders')}</Typography>
                  )}
                </Box>
              }
            />
          ) : history.isEmpty ? (
            <EmptyOrders />
          ) : null}
        </Box>
      </Box>
    </Layout>
  );
}
