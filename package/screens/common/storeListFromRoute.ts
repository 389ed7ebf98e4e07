import { ALL_STORES } from '@/package/navigation/routes';

/** The route's store segment as a store list: absent or "all_stores" is every store. */
export function storeListFromRoute(storeIDs: string | undefined): string[] {
  if (!storeIDs || storeIDs === ALL_STORES) return [];
  return storeIDs.split('-');
}
