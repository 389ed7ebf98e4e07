import { omsQueryKeys } from '@/package/services/omsQueryKeys';
import type { OrdersHashRequest } from '@/package/services/types/omsRecords';

import { useActiveOrdersHash } from './useActiveOrdersHash';

/** The hash of one order (`searchKey`), polled like the board's but cached under its own key. */
export function useOrderDetailsHash(request: OrdersHashRequest) {
  return useActiveOrdersHash(request, omsQueryKeys.orderDetailsHash[0]);
}
