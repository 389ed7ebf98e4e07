import type { MetaData } from '@/package/services/types/omsRecords';
import type { OrderRecord } from '@/package/services/types/OrderRecord';

/** Statuses whose cards show no countdown (only the delay tag, once the order is late). */
export const statusesWithoutCountdown: readonly string[] = [
  'ready_to_pack',
  'ready_for_pickup',
  'pending_cx_approval',
  'picked_up',
  'pending_return',
];

/** Lines still to be handed over: not replaced by another line, not returned, not cancelled. */
export function itemCount(order: Pick<OrderRecord, 'products'>): number {
  return (order.products ?? []).filter(
    (line) =>
      !line.replacedWith && line.statusCode !== 'returned' && line.statusCode !== 'canceled',
  ).length;
}

/** The pickers of the order's store, or undefined when the metadata lacks the store. */
export function pickersOf(
  order: Pick<OrderRecord, 'storeInfo'>,
  metaData: MetaData | null | undefined,
): string[] | undefined {
  const storeCode = order.storeInfo?.storeCode;
  return metaData?.stores?.find((store) => store.storeCode === storeCode)?.pickers;
}
