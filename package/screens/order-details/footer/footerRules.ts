import {
  isInvalidLine,
  type ProcessedProduct,
  type ProcessedProducts,
  type ReturnedProduct,
} from '@/package/store';
import type {
  DeliveryTypeCode,
  OrderRecord,
  OrderStatusCode,
} from '@/package/services/types/OrderRecord';
import type { ReasonEntry } from '@/package/services/types/omsRecords';

const savable = new Set(['approved', 'cancel', 'edit', 'exchange']);

/** "Save Order" needs at least one line that has been decided on. */
export function canSaveOrder(products: ProcessedProducts): boolean {
  return Object.values(products).some((product) => savable.has(product.adjustmentType));
}

/**
 * The main button waits while a line is undecided or a return has no approved quantity yet. A
 * return whose line came with values that cannot be right is never confirmed.
 */
export function isMainActionBlocked(products: ProcessedProducts): boolean {
  return Object.values(products).some(
    (product) =>
      product.adjustmentType === 'placed' ||
      (product.adjustmentType === 'return' &&
        (!Number.isFinite(product.returnedQty) || isInvalidLine(product.productData))),
  );
}

/**
 * Whether the order is confirmed without asking for packages: every line cancelled (or none), or,
 * in "pending_approval", a line exchanged or edited beyond the approval limits.
 */
export function confirmsAtOnce(status: string, products: ProcessedProducts): boolean {
  const lines = Object.values(products);
  if (lines.every((product) => product.adjustmentType === 'cancel')) return true;
  if (status !== 'pending_approval') return false;
  return lines.some(
    (product) =>
      product.adjustmentType === 'exchange' ||
      (product.adjustmentType === 'edit' && product.isEditExceedLimit === true),
  );
}

function returnReasonCode(
  product: ProcessedProduct,
  returnReasons: ReasonEntry[] | undefined,
): string | undefined {
  const reason = product.adjustmentReason;
  if (!reason) return '';
  const match = returnReasons?.find(
    (entry) => entry.reasonMsgAr === reason || entry.reasonMsgEn === reason,
  );
  return match?.reasonCode;
}

/** The lines under return with their approved quantities and reason codes, in the lines' order. */
export function returnedProducts(
  products: ProcessedProducts,
  returnReasons: ReasonEntry[] | undefined,
): ReturnedProduct[] {
  const entries: ReturnedProduct[] = [];
  for (const product of Object.values(products)) {
    const requested = product.productData?.returnQty;
    if (requested === undefined || requested === null || requested === 0) continue;
    const entry: ReturnedProduct = {
      productCode: product.productCode,
      qty: product.returnedQty as number,
    };
    const reasonCode = returnReasonCode(product, returnReasons);
    if (reasonCode !== undefined) entry.reasonCode = reasonCode;
    entries.push(entry);
  }
  return entries;
}

/** What the main button sends: the confirmation (straight away or after the package count) or a move. */
export type FooterMainAction = 'confirm' | 'mark_returned' | 'mark_delivered' | 'mark_picked_up';

/** The footer of one order status. */
export interface FooterRow {
  /** Delivery types whose orders mount the footer; `'any'` mounts it for every type. */
  mountedFor: 'any' | readonly DeliveryTypeCode[];
  /** Delivery types whose mounted footer draws nothing. */
  emptyFor: readonly DeliveryTypeCode[];
  /** Whether "Save Order" is offered next to the main button. */
  save: boolean;
  /** The main button's label (a translation key) and what it sends. */
  main: { label: string; action: FooterMainAction };
}

const confirmRow = { mountedFor: 'any', emptyFor: [], save: false } as const;

/** The footer by order status; statuses without a row have no footer. */
export const footerByStatus: Readonly<Record<OrderStatusCode, FooterRow | null>> = Object.freeze({
  pending_acceptance: null,
  pending_approval: {
    ...confirmRow,
    save: true,
    main: { label: 'confirm_request', action: 'confirm' },
  },
  replaced: { ...confirmRow, main: { label: 'confirm_request', action: 'confirm' } },
  ready_to_pack: null,
  // Only a dropship order is handed over from the store; a rider collects the others.
  ready_for_pickup: {
    ...confirmRow,
    mountedFor: ['dropship'],
    main: { label: 'pickup_complete', action: 'mark_picked_up' },
  },
  pending_return: { ...confirmRow, main: { label: 'confirm_request', action: 'mark_returned' } },
  pending_cx_approval: null,
  pending_payment_update: null,
  approved_payment_updated: null,
  approved: null,
  // A "brisko" order out for delivery is delivered by the rider: its footer stays empty.
  picked_up: {
    ...confirmRow,
    emptyFor: ['brisko'],
    main: { label: 'delivery_complete', action: 'mark_delivered' },
  },
  delivered: null,
  returned: null,
  canceled: null,
  cancelled: null,
  failed: null,
  rejected: null,
  undelivered: null,
});

/** The footer row of a status; a code the table does not know has none. */
export function footerRow(status: string | null | undefined): FooterRow | null {
  // Own keys only: a code such as "constructor" must not reach the object's prototype.
  if (status == null || !Object.prototype.hasOwnProperty.call(footerByStatus, status)) return null;
  return footerByStatus[status as OrderStatusCode];
}

type FooterOrder = Pick<OrderRecord, 'orderStatusCode' | 'deliveryTypeCode'>;

const listsType = (types: readonly DeliveryTypeCode[], type: string) =>
  (types as readonly string[]).includes(type);

/** Whether the footer is mounted for the order. */
export function hasFooter(order: FooterOrder): boolean {
  const row = footerRow(order.orderStatusCode);
  if (!row) return false;
  return row.mountedFor === 'any' || listsType(row.mountedFor, order.deliveryTypeCode);
}

/** The footer is drawn for these orders; a "brisko" order out for delivery has no footer buttons. */
export function showsFooterContent(order: FooterOrder): boolean {
  const row = footerRow(order.orderStatusCode);
  return !row || !listsType(row.emptyFor, order.deliveryTypeCode);
}
