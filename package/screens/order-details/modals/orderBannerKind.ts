import type { OrderRecord } from '@/package/services/types/OrderRecord';

export type OrderBannerKind = 'returned' | 'cancel_item' | 'cancel_order' | 'default';

const KNOWN_PREFERENCES: readonly string[] = ['cancel_item', 'cancel_order'];

/**
 * Which banner an order shows: returned orders say so; otherwise the customer's first instruction for
 * unavailable items. A code with no texts of its own shows no banner, like "default".
 */
export function orderBannerKind(
  order: Pick<OrderRecord, 'orderStatusCode' | 'replacementPreferenceInfo'>,
): OrderBannerKind {
  if (order.orderStatusCode === 'returned') return 'returned';
  const code = order.replacementPreferenceInfo?.[0]?.code as string | undefined;
  return code && KNOWN_PREFERENCES.includes(code) ? (code as OrderBannerKind) : 'default';
}
