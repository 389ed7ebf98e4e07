import { ALL_STORES } from '@/package/navigation/routes';

/** The route segment of a store selection: the codes joined by "-", or "all_stores" for none. */
export function storeSegment(selectedStoreList?: readonly string[] | string | null): string {
  if (!Array.isArray(selectedStoreList) || selectedStoreList.length === 0) return ALL_STORES;
  return selectedStoreList.join('-');
}

/** The details path of an order under the given store selection; the server's codes are encoded. */
export function orderDetailsPath(
  selectedStoreList: readonly string[] | undefined,
  orderNr: string,
  channelCode: string,
): string {
  const order = encodeURIComponent(orderNr);
  return `/${storeSegment(selectedStoreList)}/orderDetails/${order}?channelCode=${encodeURIComponent(channelCode)}`;
}
