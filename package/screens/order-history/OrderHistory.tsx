import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Box, FlatList, Loader, Typography } from '@/loomkit';
import { useLocaleProvider } from '@/package/locale/LocaleProvider';
import { useTranslation } from '@/package/locale/useTranslation';
import { useRouteParam } from '@/package/navigation/useRouteParam';
import { useMetaData } from '@/package/services/queries/useMetaData';
import { storageKeys } from '@/package/services/storageKeys';
import type { OrderHistoryRequest } from '@/package/services/types/omsRecords';
import type { DeliveryTypeCode, OrderRecord } from '@/package/services/types/OrderRecord';
import { apiLimits } from '@/package/store';
import { BoardHeader } from '@/package/screens/common/BoardHeader';
import { EmptyOrders } from '@/package/screens/common/EmptyOrders';
import type { CalendarRange, DateRangeSelected } from '@/package/screens/common/filterRules';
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
import { useActiveOrderTab } from '@/package/screens/common/useActiveOrderTab';
import { Colors } from '@/package/theme';

import { HistoryTabs } from './HistoryTabs';
import { applyDateRange } from './historyRequest';
import {
  DEFAULT_HISTORY_TAB,
  type HistoryTab,
  historyTabs,
  statusCodesOf,
} from './historyTabs';

const historyTabKeys = historyTabs.map((tab) => tab.key);
import { useOrderHistory } from './useOrderHistory';

const initialRequest: OrderHistoryRequest = {
  storeCodeList: [],
  page: 1,
  limit: apiLimits.searchLimit,
  orderStatusCodeList: statusCodesOf(DEFAULT_HISTORY_TAB),
  deliveryTypeCodeList: ['brisko', 'dropship'],
  searchKey: '',
};

/** The finished orders of the selected stores, in four status tabs, loaded page by page. */
export function OrderHistory() {
  const { t } = useTranslation();
  const storeIDs = useRouteParam('storeIDs');
  const locale = useRouteParam('locale');
  const { setLocale, pushWithLocale, replaceWithLocale } = useLocaleProvider();
  const metaData = useMetaData();
  const { activeTab, handleActiveTabClick } = useActiveOrderTab<HistoryTab>(
    DEFAULT_HISTORY_TAB,
    storageKeys.activeOrderHistoryTab,
    historyTabKeys,
  );

  // Starting from the route's stores spares a first all-stores request that the HTTP client would
  // only refuse as a duplicate once the route's own request follows it.
  const [request, setRequest] = useState<OrderHistoryRequest>(() => ({
    ...initialRequest,
    storeCodeList: storeListFromRoute(storeIDs),
  }));
  const [selectedStoreList, setSelectedStoreList] = useState<string[]>(() =>
    storeListFromRoute(storeIDs),
  );
  const [dateRangeSelected, setDateRangeSelected] = useState<DateRangeSelected>({});

  useEffect(() => {
    if (locale) setLocale(locale);
  }, [locale, setLocale]);

  useEffect(() => {
    const stores = storeListFromRoute(storeIDs);
    setSelectedStoreList(stores);
    setRequest((current) => ({ ...current, storeCodeList: stores }));
  }, [storeIDs]);

  useEffect(() => {
    if (activeTab === undefined) return;
    setRequest((current) => ({
      ...current,
      page: 1,
      orderStatusCodeList: statusCodesOf(activeTab),
    }));
  }, [activeTab]);

  const history = useOrderHistory(request);
  const {
    fetchNextPage,
    hasNextPage,
    isError,
    isFetchNextPageError,
    isFetching,
    isFetchingNextPage,
    isLoading,
    isRefetching,
    refetch,
  } = history;
  // A failed next page is asked for again by itself; a failed first page reloads the history.
  const retry = isFetchNextPageError ? fetchNextPage : refetch;
  const orders = useMemo<OrderRecord[]>(
    () => history.data?.pages.flatMap((page) => page.orders) ?? [],
    [history.data],
  );

  const onTabChange = (tab: HistoryTab) => {
    setRequest((current) => ({ ...current, page: 1, orderStatusCodeList: statusCodesOf(tab) }));
    handleActiveTabClick(tab);
  };

  const onSearch = (searchKey: string) =>
    setRequest((current) => ({ ...current, page: 1, searchKey }));

  const onFilterChange = (deliveryTypeCodeList: DeliveryTypeCode[]) =>
    setRequest((current) => ({ ...current, page: 1, deliveryTypeCodeList }));

  const onDateRangeChange = (range: CalendarRange) => {
    setRequest((current) => applyDateRange(current, range).request);
    setDateRangeSelected(applyDateRange(initialRequest, range).selected);
  };

  const handleStoreClick = (selection: string | string[]) => {
    // Closing the store modal hands back the selection as it is: that opens no new history.
    if (sameStoreSelection(selection, selectedStoreList)) return;
    if (!Array.isArray(selection) || selection.length === 0) {
      setSelectedStoreList([]);
      pushWithLocale('/all_stores/order-history');
      return;
    }
    setRequest((current) => ({ ...current, page: 1, storeCodeList: selection }));
    setSelectedStoreList(selection);
    pushWithLocale(`/${storeSegment(selection)}/order-history`);
  };

  const loadMoreData = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage || isFetching || isLoading || isError) return;
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isError, isFetching, isFetchingNextPage, isLoading]);

  const openOrderDetails = (order: OrderRecord) =>
    replaceWithLocale(orderDetailsPath(selectedStoreList, order.orderNr, order.channelCode));

  const showEmpty =
    history.data !== undefined && orders.length === 0 && !isLoading && !isFetching && !isError;

  return (
    <Layout
      fitWindow
      partnerCountryList={metaData.data?.partnerCountryList ?? []}
      selectedStoreList={selectedStoreList}
      activeScreen="order-history"
    >
      <Box testID="screen-orderHistory" ph={10} style={styles.screen}>
        <BoardHeader
          activeScreen="order-history"
          selectedStoreList={selectedStoreList}
          handleStoreClick={handleStoreClick}
          isLoading={isLoading || isFetching}
        />
        <NewSearchAndFilterOrders
          search={request.searchKey}
          setSearch={onSearch}
          selectedFilters={request.deliveryTypeCodeList}
          onFilterChange={onFilterChange}
          dateRange
          onDateRangeChange={onDateRangeChange}
          dateRangeSelected={dateRangeSelected}
          isLoading={isLoading || isFetching}
        />
        <HistoryTabs activeTab={activeTab} onTabChange={onTabChange} />
        {/* The list is the screen's one scroll area and reaches the bottom of the window. */}
        <Box style={styles.body}>
          {isError ? (
            <LoadFailed
              title="orders_load_failed"
              onRetry={retry}
              isRetrying={isFetching}
              testID="history-error"
              retryTestID="history-retry"
            />
          ) : null}
          {isLoading ? (
            <Box alignItems="center" justifyContent="center" style={styles.body}>
              <Loader size="large" color={Colors.primary} accessibilityLabel={t('loading')} />
            </Box>
          ) : orders.length > 0 ? (
            <FlatList
              testID="history-list"
              style={styles.body}
              keyboardShouldPersistTaps="handled"
              data={orders}
              keyExtractor={(order: OrderRecord) => order.orderNr}
              onEndReached={loadMoreData}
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
          ) : showEmpty ? (
            <EmptyOrders />
          ) : null}
        </Box>
      </Box>
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minHeight: 0, backgroundColor: Colors.white },
  body: { flex: 1, minHeight: 0 },
});
