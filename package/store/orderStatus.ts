import type { OrderRecord, OrderStatusCode } from '@/package/services/types/OrderRecord';
import { Colors } from '@/package/theme';

/** A tab of the orders board, in the board's order. */
export type StatusTab = 'approvalPending' | 'readyToShip' | 'returnRequests' | 'onHold' | 'ofd';

export const statusTabs: readonly StatusTab[] = [
  'approvalPending',
  'readyToShip',
  'returnRequests',
  'onHold',
  'ofd',
];

/** Label (a translation key) and tag colours of a status or delivery type. */
export interface OrderStatusDetail {
  text: string;
  color: string;
  bgColor: string;
}

/** True means the action is not offered for the order's lines. */
export interface DisabledActions {
  exchange: boolean;
  cancel: boolean;
  approve: boolean;
}

/** Which board tab an order belongs to, by its store status code. Codes outside it belong to no tab. */
export const orderStatusMap: Readonly<Partial<Record<OrderStatusCode, StatusTab>>> = Object.freeze({
  pending_acceptance: 'approvalPending',
  pending_approval: 'approvalPending',
  replaced: 'approvalPending',
  ready_for_pickup: 'readyToShip',
  pending_return: 'returnRequests',
  pending_cx_approval: 'onHold',
  pending_payment_update: 'onHold',
  approved_payment_updated: 'onHold',
  approved: 'onHold',
  picked_up: 'ofd',
});

function categorize(
  map: Readonly<Partial<Record<OrderStatusCode, StatusTab>>>,
): Readonly<Record<StatusTab, readonly OrderStatusCode[]>> {
  const byTab: Partial<Record<StatusTab, OrderStatusCode[]>> = {};
  for (const [code, tab] of Object.entries(map) as [OrderStatusCode, StatusTab][]) {
    (byTab[tab] ??= []).push(code);
  }
  for (const codes of Object.values(byTab)) Object.freeze(codes);
  return Object.freeze(byTab as Record<StatusTab, OrderStatusCode[]>);
}

/** The status codes of each board tab, derived from `orderStatusMap` in its order. */
export const orderStatusCategorization = categorize(orderStatusMap);

// Tag texts read at 4.5:1 on their tint (darkened from 0088FF, FFBB56, 737A80, FF0000).
const blueTag = { color: '#0062B8', bgColor: '#0088FF1A' };
const amberTag = { color: '#855700', bgColor: '#FFBB561A' };
const greyTag = { color: '#4D5358', bgColor: '#d7dadc' };
const redTag = { color: '#C40000', bgColor: '#FF00001A' };

export const OrderStatusDetails: Readonly<Record<string, OrderStatusDetail>> = Object.freeze({
  pending_acceptance: { text: 'placed', ...blueTag },
  approved: { text: 'approved', ...blueTag },
  pending_approval: { text: 'accepted', ...blueTag },
  replaced: { text: 'replaced', ...amberTag },
  picked_up: { text: 'picked_up', ...amberTag },
  ready_to_pack: { text: 'ready_to_pack', ...amberTag },
  ready_for_pickup: { text: 'ready_to_ship', ...amberTag },
  pending_cx_approval: { text: 'pending_cx_approval', ...greyTag },
  pending_payment_update: { text: 'pending_payment', ...greyTag },
  delayed: { text: 'delayed', ...redTag },
  delivered: { text: 'delivered', color: '#1E7B21', bgColor: '#2DAF321A' },
  returned: { text: 'returned', ...redTag },
  canceled: { text: 'canceled', ...redTag },
  failed: { text: 'failed', ...redTag },
  rejected: { text: 'rejected', ...redTag },
  undelivered: { text: 'undelivered', ...redTag },
  pending_return: { text: 'pending_return', ...redTag },
});

export const DefaultOrderStatusDetail: OrderStatusDetail = Object.freeze({
  text: 'unknown',
  ...blueTag,
});

// The text is darkened from FE5000 to read at 4.5:1 on the tint.
const deliveryTag = { color: '#B83D00', bgColor: '#FE50000D' };

export const OrderDeliveryTypes: Readonly<Record<string, OrderStatusDetail>> = Object.freeze({
  brisko: { text: 'brisko', ...deliveryTag },
  dropship: { text: 'dropship', ...deliveryTag },
});

export const DefaultOrderDeliveryType: OrderStatusDetail = Object.freeze({
  text: 'unknown',
  ...deliveryTag,
});

function ownEntry<T>(
  table: Readonly<Record<string, T>>,
  key: string | null | undefined,
): T | undefined {
  // Own keys only: a code such as "constructor" must not reach the object's prototype.
  return key != null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function getOrderStatusDetail(code?: string | null): OrderStatusDetail {
  return ownEntry(OrderStatusDetails, code) ?? DefaultOrderStatusDetail;
}

export function getDeliveryType(code?: string | null): OrderStatusDetail {
  return ownEntry(OrderDeliveryTypes, code) ?? DefaultOrderDeliveryType;
}

/** Border colour of a product card by the line's adjustment type; other types keep the default border. */
export const mappedProductActionBorder: Readonly<Record<string, string>> = Object.freeze({
  placed: Colors.brightGray,
  approved: Colors.approved,
  edit: Colors.deepPeach,
  exchange: Colors.pakistanGreen,
  cancel: Colors.red,
  replaced: Colors.orangeWeb,
});

const defaultDisabledActions: DisabledActions = { exchange: false, cancel: true, approve: false };

const disabledActionsByPreference: Readonly<Record<string, DisabledActions>> = {
  default: defaultDisabledActions,
  cancel_item: { exchange: true, cancel: false, approve: false },
  cancel_order: { exchange: true, cancel: true, approve: false },
};

/** Which product actions the customer's first replacement preference withholds. */
export function getDisabledActions(
  order: Pick<OrderRecord, 'replacementPreferenceInfo'>,
): DisabledActions {
  const code = order.replacementPreferenceInfo?.[0]?.code;
  const row = (code && ownEntry(disabledActionsByPreference, code)) || defaultDisabledActions;
  return { ...row };
}

export const apiLimits = Object.freeze({ searchLimit: 30 });

export const dateFormat = 'MM-DD-YYYY HH:mm a';
