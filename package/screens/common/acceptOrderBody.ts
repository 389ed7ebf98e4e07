import type { AcceptOrderRequest } from '@/package/store';

/** The accept action of an order; a text value names the picker, anything else accepts without one. */
export function acceptOrderBody(
  order: { orderNr: string; channelCode: string },
  value: unknown,
): AcceptOrderRequest {
  return {
    orderNr: order.orderNr,
    channelCode: order.channelCode,
    actionType: 'accept',
    actionDetails: { pickerName: typeof value === 'string' ? value : null },
  };
}
