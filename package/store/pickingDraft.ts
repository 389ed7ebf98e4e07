import type { OrderRecord } from '@/package/services/types/OrderRecord';

import { isInvalidLine } from './lineValues';
import type { ProcessedProduct, ProcessedProducts } from './ProcessedProduct';

/** What the picker decided on one line; the line's own data comes from the order when restored. */
export type DraftLine = Omit<ProcessedProduct, 'productData'>;

/** The unsaved picking of one order by one user, kept across a forced sign-in. */
export interface PickingDraft {
  userCode: string;
  orderNr: string;
  /** The order's status when the picking was kept: it is only good for that status. */
  orderStatusCode: string;
  lines: DraftLine[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The draft of an order's lines as they stand, for the signed-in user. */
export function makePickingDraft(
  userCode: string,
  order: Pick<OrderRecord, 'orderNr' | 'orderStatusCode'>,
  products: ProcessedProducts,
): PickingDraft {
  return {
    userCode,
    orderNr: order.orderNr,
    orderStatusCode: order.orderStatusCode,
    lines: Object.values(products).map(({ productData: _data, ...line }) => line),
  };
}

/** A stored value read back: a draft only when it has the shape one is written with. */
export function readPickingDraft(value: unknown): PickingDraft | null {
  if (!isRecord(value)) return null;
  const { userCode, orderNr, orderStatusCode, lines } = value;
  if (!isText(userCode) || !isText(orderNr) || !isText(orderStatusCode)) return null;
  if (!Array.isArray(lines)) return null;
  const kept = lines.filter(
    (line): line is DraftLine =>
      isRecord(line) && isText(line.productCode) && isText(line.adjustmentType),
  );
  return { userCode, orderNr, orderStatusCode, lines: kept };
}

export type DraftVerdict = 'restore' | 'discard' | 'keep';

/**
 * What to do with a kept draft when `userCode` has `order` open: restore it for the same user, order
 * and status; discard it for another user or when the order has moved on; keep it for another order
 * of the same user (that order may be opened again).
 */
export function draftVerdict(
  draft: PickingDraft,
  userCode: string,
  order: Pick<OrderRecord, 'orderNr' | 'orderStatusCode'>,
): DraftVerdict {
  if (draft.userCode !== userCode) return 'discard';
  if (draft.orderNr !== order.orderNr) return 'keep';
  return draft.orderStatusCode === order.orderStatusCode ? 'restore' : 'discard';
}

const decides = new Set(['approved', 'edit', 'exchange']);

/**
 * The order's lines with the draft's decisions laid over them. Lines the order no longer has are
 * dropped, lines the draft does not name stay as they are, and a line whose values cannot be right
 * takes no approval, edit or exchange.
 */
export function applyPickingDraft(
  products: ProcessedProducts,
  draft: PickingDraft,
): ProcessedProducts {
  const restored: ProcessedProducts = { ...products };
  for (const line of draft.lines) {
    const current = products[line.productCode];
    if (!current) continue;
    if (decides.has(line.adjustmentType) && isInvalidLine(current.productData)) continue;
    restored[line.productCode] = { ...line, productData: current.productData };
  }
  return restored;
}
