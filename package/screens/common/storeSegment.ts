import { ALL_STORES } from '@/package/navigation/routes';

/** The route segment of a store selection: the codes joined by "-", or "all_stores" for none. */
export function storeSegment(selectedStoreList?: readonly string[] | string | null): string {
  if (!Array.isArray(selectedStoreList) || selectedStoreList.length === 0) return ALL_STORES;
  return selectedStoreList.join('-');
}

/** Whether two store selections hold the same stores, in any order ("" or none is every store). */
export function sameStoreSelection(
  chosen: readonly string[] | string | null | undefined,
  current: readonly string[] | string | null | undefined,
): boolean {
  const set = (selection: typeof chosen) =>
    [...new Set(Array.isArray(selection) ? selection : [])].sort().join('\n');
  return set(chosen) === set(current);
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
