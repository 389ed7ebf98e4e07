import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useOrderDetailsHash } from '@/package/services/queries/useOrderDetailsHash';

import { useGetOrderDetails, type OrderDetailsRoute } from './useGetOrderDetails';

/**
 * Polls the order's hash while the screen is focused and fetches the details again whenever a new
 * hash arrives, and at every poll while the last details or metadata fetch failed. The first hash
 * after mount counts as new: the cached hash may be another order's.
 */
export function useOrderHash({ orderNr, channelCode }: OrderDetailsRoute): void {
  const focused = useIsFocused();
  const hash = useOrderDetailsHash({
    storeCodeList: [],
    searchKey: orderNr,
    enabled: focused && orderNr !== '',
  });
  const { refetchOrderDetails, isError, retryFailed } = useGetOrderDetails({
    orderNr,
    channelCode,
  });
  const lastHash = useRef('');

  const { data, isSuccess, dataUpdatedAt } = hash;
  // A failed details or metadata fetch would otherwise wait for a change of the hash: while either
  // failed, every answered poll asks again, so the screen recovers once the service answers.
  const failed = useRef({ isError, retryFailed });
  failed.current = { isError, retryFailed };
  useEffect(() => {
    if (dataUpdatedAt > 0 && failed.current.isError) failed.current.retryFailed();
  }, [dataUpdatedAt]);

  useEffect(() => {
    if (!isSuccess || !data || data === lastHash.current) return;
    lastHash.current = data;
    void refetchOrderDetails();
    // Compares only when the poll's reply changes, not when the refetch callback is rebuilt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, isSuccess]);
}
