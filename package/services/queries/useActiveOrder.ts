import { useQuery } from '@tanstack/react-query';

import { omsQueryKeys } from '@/package/services/omsQueryKeys';
import type { ActiveOrdersRequest } from '@/package/services/types/omsRecords';

import { fetchActiveOrdersList } from './fetchActiveOrdersList';
import { aheadStaleTime } from './fetchedAhead';

/** Delivery types and the delayed flag are posted but are not part of the key. */
export function activeOrdersKey(request: Pick<ActiveOrdersRequest, 'storeCodeList' | 'searchKey'>) {
  return [...omsQueryKeys.activeOrders, request.storeCodeList, request.searchKey] as const;
}

export function useActiveOrder(request: ActiveOrdersRequest) {
  return useQuery({
    queryKey: activeOrdersKey(request),
    queryFn: () => fetchActiveOrdersList(request),
    refetchOnWindowFocus: true,
    // The list fetched at start-up is shown as it is, not asked for a second time on mount.
    staleTime: aheadStaleTime,
  });
}
