import type { QueryClient } from '@tanstack/react-query';

import { omsQueryKeys } from '@/package/services/omsQueryKeys';

/**
 * Drops the cached data that belongs to one country: active orders, history pages and metadata. Keys
 * are matched by whole first element, so the hash queries stay and keep polling.
 */
export function removeCountryQueries(client: QueryClient): void {
  for (const key of [omsQueryKeys.activeOrders, omsQueryKeys.orderHistory, omsQueryKeys.metaData]) {
    client.removeQueries({ queryKey: [...key] });
  }
}
