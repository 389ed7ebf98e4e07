import { shopOrderSVC } from '@/package/services/endpoints/svc';
import type {
  ActiveOrdersRequest,
  ActiveOrdersResponse,
} from '@/package/services/types/omsRecords';
import { normalizeOrderList } from '@/package/services/types/normalizeOrderRecord';

export const MAX_NOTIFICATIONS = 50;

/**
 * Shapes the active-orders payload: every top-level field passes through, the orders are held to
 * their invariants and the notifications are cut to the first 50. A payload without a
 * `notificationInfo` record is an error, not an empty board.
 */
export function shapeActiveOrders(payload: unknown): ActiveOrdersResponse {
  if (typeof payload !== 'object' || payload === null) {
    throw new TypeError('Active orders reply is not a record');
  }
  const { notificationInfo, ...rest } = payload as Record<string, unknown>;
  if (
    typeof notificationInfo !== 'object' ||
    notificationInfo === null ||
    Array.isArray(notificationInfo)
  ) {
    throw new TypeError('Active orders reply has no notificationInfo');
  }
  const { notifications, ...info } = notificationInfo as Record<string, unknown>;
  return {
    ...rest,
    orders: normalizeOrderList(rest.orders),
    notificationInfo: {
      ...info,
      ...(Array.isArray(notifications)
        ? { notifications: notifications.slice(0, MAX_NOTIFICATIONS) }
        : {}),
    },
  };
}

export async function fetchActiveOrdersList(
  request: ActiveOrdersRequest,
): Promise<ActiveOrdersResponse> {
  const reply = await shopOrderSVC().active(request);
  return shapeActiveOrders(reply.data?.data);
}
