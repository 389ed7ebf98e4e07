import { useCallback, useEffect, useMemo, useState } from 'react';

import { storageKeys } from '@/package/services/storageKeys';
import type { OrderHistoryRequest } from '@/package/services/types/omsRecords';
import type { DeliveryTypeCode, OrderRecord } from '@/package/services/types/OrderRecord';
import { apiLimits } from '@/package/store';
import type { CalendarRange, DateRangeSelected } from '@/package/screens/common/filterRules';
import { useActiveOrderTab } from '@/package/screens/common/useActiveOrderTab';

import { applyDateRange } from './historyRequest';
import { DEFAULT_HISTORY_TAB, type HistoryTab, historyTabs, statusCodesOf } from './historyTabs';
import { useOrderHistory } from './useOrderHistory';

const historyTabKeys = historyTabs.map((tab) => tab.key);

const initialRequest: OrderHistoryRequest = {
  storeCodeList: [],
  page: 1,
  limit: apiLimits.searchLimit,
  orderStatusCodeList: statusCodesOf(DEFAULT_HISTORY_TAB),
  deliveryTypeCodeList: ['brisko', 'dropship'],
  searchKey: '',
};

/**
 * The history's request state (stores, status tab, search, delivery types, date range), its paged
 * query and the paging. Every change of the request starts again at page 1. `initialStoreList` is the
 * store list of the first request (every store when empty).
 */
export function useHistoryOrders(initialStoreList: readonly string[] = []) {
  const { activeTab, handleActiveTabClick } = useActiveOrderTab<HistoryTab>(
    DEFAULT_HISTORY_TAB,
    storageKeys.activeOrderHistoryTab,
    historyTabKeys,
  );

  // Starting from the route's stores spares a first all-stores request that the HTTP client would
  // only refuse as a duplicate once the route's own request follows it.
  const [request, setRequest] = useState<OrderHistoryRequest>(() => ({
    ...initialRequest,
    storeCodeList: [...initialStoreList],
  }));
  const [dateRangeSelected, setDateRangeSelected] = useState<DateRangeSelected>({});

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

  const saveSearchValue = (searchKey: string) =>
    setRequest((current) => ({ ...current, page: 1, searchKey }));

  const onFilterChange = (deliveryTypeCodeList: DeliveryTypeCode[]) =>
    setRequest((current) => ({ ...current, page: 1, deliveryTypeCodeList }));

  const onDateRangeChange = (range: CalendarRange) => {
    setRequest((current) => applyDateRange(current, range).request);
    setDateRangeSelected(applyDateRange(initialRequest, range).selected);
  };

  const saveStoreList = useCallback(
    (storeCodeList: string[]) =>
      setRequest((current) => ({ ...current, page: 1, storeCodeList })),
    [],
  );

  const loadMoreData = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage || isFetching || isLoading || isError) return;
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isError, isFetching, isFetchingNextPage, isLoading]);

  return {
    data: history.data,
    /** Every loaded page's orders, in page order. */
    orders,
    isLoading,
    isFetching,
    isRefetching,
    isError,
    retry,
    loadMoreData,
    /** A reply came and holds no order, and nothing is loading or failed. */
    isEmpty:
      history.data !== undefined && orders.length === 0 && !isLoading && !isFetching && !isError,
    activeTab,
    onTabChange,
    saveStoreList,
    search: request.searchKey,
    saveSearchValue,
    selectedFilters: request.deliveryTypeCodeList,
    onFilterChange,
    dateRangeSelected,
    onDateRangeChange,
  };
}
