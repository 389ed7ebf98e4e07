import {
  isInvalidLine,
  type ProcessedProduct,
  type ProcessedProducts,
  type ReturnedProduct,
} from '@/package/store';
import type { OrderRecord } from '@/package/services/types/OrderRecord';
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

/** The footer is drawn for these orders; a "brisko" order out for delivery has no footer buttons. */
export function showsFooterContent(
  order: Pick<OrderRecord, 'orderStatusCode' | 'deliveryTypeCode'>,
) {
  return !(order.orderStatusCode === 'picked_up' && order.deliveryTypeCode === 'brisko');
}
