// Orders set up for picking: what the order details screen starts from in most browser tests.
import { addOrder, type OrderSummary } from './sandbox';

/** An order line as the sandbox holds it, with the fields a test rewrites. */
export type Line = Record<string, unknown> & { productCode: string; barcodes: string[] };

/** A customer's replacement preference: what the lines offer for an unavailable item. */
export interface Preference {
  code: string;
  name: string;
}

/** The customer asked to cancel unavailable items, so lines offer Cancel. */
export const CANCEL_ITEM: Preference = { code: 'cancel_item', name: 'Cancel item' };
/** The customer takes replacements, so lines offer Exchange. */
export const REPLACE: Preference = { code: 'default', name: 'Replace' };

export interface PickingOrderInput {
  storeCode: string;
  lineCount: number;
  /** Left out, the sandbox draws one. */
  deliveryTypeCode?: 'brisko' | 'dropship';
  status?: string;
  preference?: Preference;
  fields?: Record<string, unknown>;
}

/** A fresh order waiting for picking, with no saved picking progress: every line starts undecided. */
export function addPickingOrder({
  preference,
  fields,
  status = 'pending_approval',
  ...input
}: PickingOrderInput): Promise<OrderSummary> {
  return addOrder({
    ...input,
    status,
    fields: {
      savedInfo: { pickingSavedProducts: [], barcodeInfo: [] },
      ...(preference && { replacementPreferenceInfo: [preference] }),
      ...fields,
    },
  });
}

/** The order's lines as two units at 5 each; the first carries `note`, unread, when one is given. */
export function unitLines(order: OrderSummary, note?: string): Line[] {
  return (order.products as unknown as Line[]).map((line, index) => ({
    ...line,
    statusCode: 'placed',
    productTypeCode: 'non_weighable',
    qty: 2,
    discountedPrice: 5,
    notes: index === 0 ? note : undefined,
    isNotesRead: index !== 0 || note === undefined,
    returnQty: 0,
  }));
}
