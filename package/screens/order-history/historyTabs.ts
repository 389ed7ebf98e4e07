import type { OrderStatusCode } from '@/package/services/types/OrderRecord';

export type HistoryTab = 'delivered' | 'returned' | 'cancelled' | 'failed';

/** The history tabs in strip order, each with its label key and the status codes it asks for. */
export const historyTabs: ReadonlyArray<{
  key: HistoryTab;
  label: string;
  statusCodes: OrderStatusCode[];
}> = [
  { key: 'delivered', label: 'delivered', statusCodes: ['delivered'] },
  { key: 'returned', label: 'returned', statusCodes: ['returned'] },
  { key: 'cancelled', label: 'cancelled', statusCodes: ['canceled', 'rejected'] },
  { key: 'failed', label: 'failed', statusCodes: ['failed'] },
];

export const DEFAULT_HISTORY_TAB: HistoryTab = 'delivered';

/**
 * Status codes of a tab. A stored tab the strip does not know (written by an older build) asks for
 * the default tab's codes rather than for none, which the service refuses.
 */
export function statusCodesOf(tab: string | null | undefined): OrderStatusCode[] {
  const entry =
    historyTabs.find((candidate) => candidate.key === tab) ??
    historyTabs.find((candidate) => candidate.key === DEFAULT_HISTORY_TAB);
  return [...(entry?.statusCodes ?? [])];
}
