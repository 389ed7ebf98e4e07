import type { PartnerStore } from '@/package/services/types/omsRecords';

export const ALL_STORES_ROW = 'allStores';

/** The stores whose "name - zone - name" text holds the search text, ignoring case, in list order. */
export function filterStores(stores: readonly PartnerStore[], search: string): PartnerStore[] {
  const needle = search.toLowerCase();
  if (needle === '') return [...stores];
  return stores.filter((store) =>
    `${store.storeName} - ${store.zoneInfo} - ${store.storeName}`.toLowerCase().includes(needle),
  );
}

/** The store button's label: the first selected store's name, then "+n" for the others. */
export function storeButtonLabel(
  stores: readonly PartnerStore[],
  selected: readonly string[],
  allStoresLabel: string,
): string {
  if (selected.length === 0) return allStoresLabel;
  const first = stores.find((store) => store.storeCode === selected[0])?.storeName ?? '';
  return selected.length > 1 ? `${first}+${selected.length - 1}` : first;
}

/** A store counts as active only while it accepts orders and its status is exactly "ACTIVE". */
export function isStoreActive(store: PartnerStore): boolean {
  return store.isAcceptingOrders === true && store.storeStatus === 'ACTIVE';
}

/** Ticks a store that is not staged (at the end) and unticks one that is. */
export function toggleStaged(staged: readonly string[], code: string): string[] {
  return staged.includes(code) ? staged.filter((entry) => entry !== code) : [...staged, code];
}
