import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ALL_DELIVERY_TYPES } from '@/package/screens/common/allDeliveryTypes';
import { useHashChange } from '@/package/screens/common/useHashChange';
import { useActiveOrder, useActiveOrdersHash } from '@/package/services/queries';
import type { DeliveryTypeCode } from '@/package/store';

/** True while the calling screen is the navigator's focused screen; redraws it on a change. */
export function useIsScreenFocused(): boolean {
  return useIsFocused();
}

/** The screen-focus switch of the hash polls (a hook: call it at the top of a component). */
export const isFocused = useIsScreenFocused;

/**
 * The board's active-orders request state, its list query, and the hash poll that fetches the list
 * again only when the server's set of active orders has changed. `initialStoreList` is the store list
 * of the first request (every store when not given).
 */
export function useActiveOrders(initialStoreList: readonly string[] = []) {
  // Starting from the route's stores spares a first request for every store, which would hold the
  // path while the request for the route's stores is refused as a duplicate.
  const [storeCodeList, setStoreCodeList] = useState<string[]>(() => [...initialStoreList]);
  const [searchKey, setSearchKey] = useState('');
  const [deliveryTypeCodeList, setDeliveryTypes] = useState<DeliveryTypeCode[]>([
    ...ALL_DELIVERY_TYPES,
  ]);
  const [isFulfillmentDelayed, setDelayed] = useState(false);
  const enabled = isFocused();

  const list = useActiveOrder({
    storeCodeList,
    searchKey,
    deliveryTypeCodeList,
    isFulfillmentDelayed,
  });
  const hash = useActiveOrdersHash({ storeCodeList, searchKey, enabled });

  const { refetch } = list;
  const refetchList = useCallback(() => refetch(), [refetch]);
  const onHashChange = useCallback(() => void refetch(), [refetch]);
  useHashChange(hash.data, JSON.stringify(storeCodeList), onHashChange);
  // A failed list would otherwise wait for the next change of the hash, which may never come: while
  // the last fetch failed, every answered poll asks for the list again.
  const listState = useRef({ isError: list.isError, isFetching: list.isFetching });
  listState.current = { isError: list.isError, isFetching: list.isFetching };
  useEffect(() => {
    const { isError, isFetching } = listState.current;
    if (hash.dataUpdatedAt > 0 && isError && !isFetching) void refetch();
  }, [hash.dataUpdatedAt, refetch]);

  const saveStoreList = useCallback((codes: string[]) => setStoreCodeList(codes), []);
  const saveSearchValue = useCallback((text: string) => setSearchKey(text), []);
  const onFilterChange = useCallback(
    (types: DeliveryTypeCode[]) => setDeliveryTypes(types.length === 0 ? ['brisko'] : types),
    [],
  );
  const saveDelayedFilter = useCallback((value: boolean) => setDelayed(value), []);

  return {
    data: list.data,
    isLoading: list.isLoading,
    isFetching: list.isFetching,
    /** The last list fetch failed (beyond its retries); `data` is then the last good list, if any. */
    isError: list.isError,
    refetch: refetchList,
    selectedStoreList: storeCodeList,
    saveStoreList,
    search: searchKey,
    saveSearchValue,
    selectedFilters: deliveryTypeCodeList,
    onFilterChange,
    delayed: isFulfillmentDelayed,
    saveDelayedFilter,
  };
}
