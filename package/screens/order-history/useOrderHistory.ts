import { useInfiniteQuery } from '@tanstack/react-query';

import { shopOrderHistorySVC } from '@/package/services/endpoints/svc';
import { omsQueryKeys } from '@/package/services/omsQueryKeys';
import type {
  OrderHistoryRequest,
  OrderHistoryResponse,
} from '@/package/services/types/omsRecords';
import { normalizeOrderList } from '@/package/services/types/normalizeOrderRecord';

export interface OrderHistoryPage extends OrderHistoryResponse {
  /** The `page` of the request that fetched this page. */
  currentPage: number;
}

/**
 * One page of the history: the reply's `data` with the request's page number added. A reply without
 * an `orders` list counts as a page without orders.
 */
export async function fetchOrderHistoryList(
  request: OrderHistoryRequest,
): Promise<OrderHistoryPage> {
  const reply = await shopOrderHistorySVC().all(request);
  const data: Record<string, unknown> = reply.data?.data ?? {};
  return {
    ...data,
    orders: normalizeOrderList(data.orders),
    pages: data.pages as number,
    currentPage: request.page,
  };
}

/** The next page's request, or undefined after the last page (or a reply without `pages`). */
export function nextPageRequest(
  request: OrderHistoryRequest,
  last: OrderHistoryPage,
): OrderHistoryRequest | undefined {
  return typeof last.pages === 'number' && last.currentPage < last.pages
    ? { ...request, page: last.currentPage + 1 }
    : undefined;
}

/** The paged history of a request; the whole request is the key, so each change starts at page 1. */
export function useOrderHistory(request: OrderHistoryRequest) {
  return useInfiniteQuery({
    queryKey: [...omsQueryKeys.orderHistory, request],
    queryFn: ({ pageParam }) => fetchOrderHistoryList(pageParam),
    initialPageParam: request,
    getNextPageParam: (last) => nextPageRequest(request, last),
  });
}
