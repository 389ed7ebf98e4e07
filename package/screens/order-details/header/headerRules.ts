import type { OrderStatusCode } from '@/package/services/types/OrderRecord';

const withoutCountdown: ReadonlySet<string> = new Set<OrderStatusCode>([
  'ready_to_pack',
  'ready_for_pickup',
  'pending_cx_approval',
  'picked_up',
  'pending_return',
  'delivered',
  'canceled',
  'failed',
]);

const backToHistory: ReadonlySet<string> = new Set<OrderStatusCode>([
  'delivered',
  'canceled',
  'failed',
  'returned',
]);

/** Whether the header shows the countdown (or "Delayed") for an order in this status. */
export function showsCountdown(status: string | undefined): boolean {
  return !withoutCountdown.has(status ?? '');
}

/** The board path the back button returns to: the history for finished orders, else the board. */
export function backPath(status: string | undefined, storeIDs: string): string {
  return backToHistory.has(status ?? '') ? `/${storeIDs}/order-history` : `/${storeIDs}/orders`;
}
