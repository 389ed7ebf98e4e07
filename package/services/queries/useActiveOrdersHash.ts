import { useQuery } from '@tanstack/react-query';

import { shopOrderSVC } from '@/package/services/endpoints/svc';
import { omsQueryKeys } from '@/package/services/omsQueryKeys';
import type { OrdersHashRequest } from '@/package/services/types/omsRecords';

export const HASH_POLL_MS = 5000;

async function fetchOrdersHash(request: OrdersHashRequest): Promise<string> {
  const reply = await shopOrderSVC().hash(request);
  const hash: unknown = reply.data?.data?.ordersHash;
  // A reply without a hash reads as the empty text, which the callers treat as "nothing to compare".
  return typeof hash === 'string' ? hash : '';
}

/**
 * The hash of the orders the request selects, polled every 5000 ms while `enabled` is true and a
 * screen observes it; callers refetch their lists when the text changes.
 */
export function useActiveOrdersHash(
  request: OrdersHashRequest,
  keyName: string = omsQueryKeys.activeOrdersHash[0],
) {
  return useQuery({
    queryKey: [keyName, request.storeCodeList],
    queryFn: () => fetchOrdersHash(request),
    refetchInterval: HASH_POLL_MS,
    refetchOnMount: true,
    enabled: request.enabled,
  });
}
