import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { type HashChangeRules, useHashChange } from '@/package/screens/common/useHashChange';
import { useOrderDetailsHash } from '@/package/services/queries/useOrderDetailsHash';

import { useGetOrderDetails, type OrderDetailsRoute } from './useGetOrderDetails';

const ORDER_SCOPE = 'order';
const DETAILS_RULES: HashChangeRules = { firstHashIsNew: true };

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
  const { data, isSuccess, dataUpdatedAt } = hash;
  // A failed details or metadata fetch would otherwise wait for a change of the hash: while either
  // failed, every answered poll asks again, so the screen recovers once the service answers.
  const failed = useRef({ isError, retryFailed });
  failed.current = { isError, retryFailed };
  useEffect(() => {
    if (dataUpdatedAt > 0 && failed.current.isError) failed.current.retryFailed();
  }, [dataUpdatedAt]);

  // One order per screen: the comparison runs for the screen's whole life, hence one fixed scope.
  useHashChange(
    isSuccess ? data : undefined,
    ORDER_SCOPE,
    () => void refetchOrderDetails(),
    DETAILS_RULES,
  );
}
