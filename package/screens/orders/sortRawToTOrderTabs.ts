import type { DeliveryTypeCode, OrderStatusCode, StatusTab } from '@/package/store';
import { statusTabs } from '@/package/store';
import type { OrderRecord } from '@/package/services/types/OrderRecord';

export type TabLists = Record<StatusTab, OrderRecord[]>;

export function emptyTabLists(): TabLists {
  return Object.fromEntries(statusTabs.map((tab) => [tab, []])) as unknown as TabLists;
}

/**
 * Files the orders of the kept delivery types into the board's tabs by their store status; an order
 * whose store status has no tab is left out.
 */
export function sortRawToTOrderTabs(
  orders: readonly OrderRecord[] | null | undefined,
  deliveryTypes: readonly DeliveryTypeCode[],
  statusMap: Readonly<Partial<Record<OrderStatusCode, StatusTab>>>,
): TabLists {
  const lists = emptyTabLists();
  for (const order of orders ?? []) {
    if (!deliveryTypes.includes(order.deliveryTypeCode)) continue;
    const code = order.storeStatusCode;
    const tab = Object.hasOwn(statusMap, code) ? statusMap[code] : undefined;
    if (tab) lists[tab]?.push(order);
  }
  return lists;
}
