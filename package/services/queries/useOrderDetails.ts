/*
 * Loads one order through the query cache and normalizes it before it is stored, so readers never
 * see the raw reply.
 */
import { useQuery } from '@tanstack/react-query';

import { shopOrderSVC } from '@/package/services/endpoints/svc';
import { omsQueryKeys } from '@/package/services/omsQueryKeys';
import type { OrderDetailsRequest } from '@/package/services/types/omsRecords';
import type { OrderRecord } from '@/package/services/types/OrderRecord';
import { normalizeOrderRecord } from '@/package/services/types/normalizeOrderRecord';

/** Runs only when both the order number and the channel are known. */
export function useOrderDetails(request: OrderDetailsRequest) {
  // No stale time is set here or in the client's defaults, so each new mount shows the cached
  // order and fetches again.
  return useQuery({
    queryKey: [...omsQueryKeys.orderDetails, request.channelCode, request.orderNr],
    queryFn: async (): Promise<OrderRecord> =>
      normalizeOrderRecord((await shopOrderSVC().getOrderDetails(request)).data?.data),
    refetchOnMount: true,
    enabled: Boolean(request.channelCode) && Boolean(request.orderNr),
  });
}
