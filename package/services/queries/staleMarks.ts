import type { QueryClient } from '@tanstack/react-query';

import { omsQueryKeys } from '@/package/services/omsQueryKeys';

const ACTIVE_ORDERS = omsQueryKeys.activeOrders[0];

/** Every active-orders query, searched or not. */
export function markAllActiveOrdersStale(client: QueryClient): void {
  void client.invalidateQueries({ queryKey: [ACTIVE_ORDERS] });
}

/** The active-orders queries without a search text, whatever their store list. */
export function markUnsearchedActiveOrdersStale(client: QueryClient): void {
  void client.invalidateQueries({
    predicate: ({ queryKey }) =>
      queryKey[0] === ACTIVE_ORDERS && Array.isArray(queryKey[1]) && queryKey[2] === '',
  });
}
