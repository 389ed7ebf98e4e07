/*
 * Checks the footer's rules as plain functions, without rendering. The lines helper builds the
 * product map that the button, confirmation and return rules read, and the status table at the end
 * needs only an order's status and delivery type. Many rows cover the edges: empty maps, a
 * quantity of zero, invalid quantities and status codes the table does not know.
 */
import type { ProcessedProduct, ProcessedProducts } from '@/package/store';
import { makeLine } from '@/package/testing/omsFixtures';

import type { OrderRecord } from '@/package/services/types/OrderRecord';

import {
  canSaveOrder,
  confirmsAtOnce,
  footerRow,
  hasFooter,
  isMainActionBlocked,
  returnedProducts,
  showsFooterContent,
} from './footerRules';

/**
 * Each entry states only what differs from an undecided, "placed" line. Codes default to the
 * position, so lines({}, {}) yields P-1 and P-2; two entries with the same code would collapse
 * into one.
 */
function lines(...entries: Partial<ProcessedProduct>[]): ProcessedProducts {
  return Object.fromEntries(
    entries.map((entry, index) => {
      // Settled first because the map key, the product and its productData must all carry the same
      // code.
      const productCode = entry.productCode ?? `P-${index + 1}`;
      const product = {
        productCode,
        productData: makeLine({ productCode }),
        adjustmentType: 'placed',
        adjustmentReason: '',
        adjustmentDetails: {},
        barcodeInfo: [],
        scannedProducts: [],
        ...entry,
      } as ProcessedProduct;
      return [productCode, product];
    }),
  );
}

describe('footer buttons', () => {
  // The two results are independent. A return approved with 0 unblocks the main button, since 0 is
  // finite, yet offers no save, because "return" is not a savable decision. With no lines both are
  // false, as nothing matches in an empty map. An invalid quantity blocks only a return; the
  // cancelled line with quantity -3 passes.
  it.each([
    ['every line still placed', false, true, lines({}, {})],
    ['one approved, one placed', true, true, lines({ adjustmentType: 'approved' }, {})],
    ['all decided', true, false, lines({ adjustmentType: 'cancel' }, { adjustmentType: 'edit' })],
    ['a return without approved quantity', false, true, lines({ adjustmentType: 'return' })],
    ['a return approved with 0', false, false, lines({ adjustmentType: 'return', returnedQty: 0 })],
    ['no lines at all', false, false, lines()],
    [
      'a return whose requested quantity is not valid',
      false,
      true,
      lines({ adjustmentType: 'return', returnedQty: 2, productData: makeLine({ returnQty: -3 }) }),
    ],
    [
      'a line with a bad quantity, cancelled',
      true,
      false,
      lines({ adjustmentType: 'cancel', productData: makeLine({ qty: -3 }) }),
    ],
  ])('%s: save %p, main blocked %p', (_case, save, blocked, products) => {
    expect(canSaveOrder(products)).toBe(save);
    expect(isMainActionBlocked(products)).toBe(blocked);
  });

  const cancelled = lines({ adjustmentType: 'cancel' }, { adjustmentType: 'cancel' });
  // One exchanged line among approved ones is enough to skip the package count.
  const exchanged = lines({ adjustmentType: 'exchange' }, { adjustmentType: 'approved' });
  const overLimit = lines({ adjustmentType: 'edit', isEditExceedLimit: true });
  // The cancelled rule is tested before the status, so it holds for "replaced" too, and an empty
  // order counts as wholly cancelled because every() is true for no elements. Exchanges and edits
  // over the limits count only in "pending_approval".
  it.each([
    ['pending_approval', 'every line cancelled', true, cancelled],
    ['pending_approval', 'no lines', true, lines()],
    ['pending_approval', 'an exchange', true, exchanged],
    ['pending_approval', 'an edit over the limits', true, overLimit],
    ['pending_approval', 'an edit within the limits', false, lines({ adjustmentType: 'edit' })],
    ['pending_approval', 'every line approved', false, lines({ adjustmentType: 'approved' })],
    ['replaced', 'an exchange', false, exchanged],
    ['replaced', 'an edit over the limits', false, overLimit],
    ['replaced', 'every line cancelled', true, cancelled],
  ])('%s with %s: confirmed at once %p', (status, _case, atOnce, products) => {
    expect(confirmsAtOnce(status, products)).toBe(atOnce);
  });
});

describe('returnedProducts', () => {
  const reasons = [
    { reasonMsgEn: 'Damaged', reasonMsgAr: 'تالف', reasonCode: 'damaged' },
    { reasonMsgEn: 'Expired', reasonMsgAr: 'منتهي', reasonCode: 'expired' },
  ];
  // Each line takes a different path: A has no reason, B has no requested return and is skipped, C
  // carries the Arabic text of a known reason, and D has a reason missing from the list and an
  // approved quantity of 0.
  const products = lines(
    {
      productCode: 'A',
      productData: makeLine({ productCode: 'A', returnQty: 2 }),
      returnedQty: 2,
      adjustmentReason: '',
    },
    { productCode: 'B', productData: makeLine({ productCode: 'B' }) },
    {
      productCode: 'C',
      productData: makeLine({ productCode: 'C', returnQty: 3 }),
      returnedQty: 1,
      adjustmentReason: 'منتهي',
    },
    {
      productCode: 'D',
      productData: makeLine({ productCode: 'D', returnQty: 1 }),
      returnedQty: 0,
      adjustmentReason: 'Lost',
    },
  );

  it('sends only lines under return, with the code of the reason text in either language', () => {
    // D stays in the result although its quantity is 0, because lines are skipped by the requested
    // quantity, not the approved one. Its unmatched reason yields no code.
    expect(returnedProducts(products, reasons)).toEqual([
      { productCode: 'A', qty: 2, reasonCode: '' },
      { productCode: 'C', qty: 1, reasonCode: 'expired' },
      { productCode: 'D', qty: 0 },
    ]);
  });

  it('leaves the code out for every reasoned line while no return reasons are known', () => {
    // A keeps its empty code because an empty reason is answered before the list is consulted; C
    // loses the code it had above.
    expect(returnedProducts(products, undefined)).toEqual([
      { productCode: 'A', qty: 2, reasonCode: '' },
      { productCode: 'C', qty: 1 },
      { productCode: 'D', qty: 0 },
    ]);
  });
});

describe('footer by status', () => {
  // status, delivery type, mounted, drawn, save offered, main label, main action
  it.each([
    ['pending_approval', 'brisko', true, true, true, 'confirm_request', 'confirm'],
    ['pending_approval', 'dropship', true, true, true, 'confirm_request', 'confirm'],
    ['replaced', 'brisko', true, true, false, 'confirm_request', 'confirm'],
    ['pending_return', 'dropship', true, true, false, 'confirm_request', 'mark_returned'],
    ['picked_up', 'dropship', true, true, false, 'delivery_complete', 'mark_delivered'],
    ['picked_up', 'brisko', true, false, false, 'delivery_complete', 'mark_delivered'],
    ['ready_for_pickup', 'dropship', true, true, false, 'pickup_complete', 'mark_picked_up'],
    ['ready_for_pickup', 'brisko', false, true, false, 'pickup_complete', 'mark_picked_up'],
    ['pending_acceptance', 'brisko', false, true, false, undefined, undefined],
    ['pending_cx_approval', 'brisko', false, true, false, undefined, undefined],
    ['delivered', 'dropship', false, true, false, undefined, undefined],
    ['an unknown code', 'brisko', false, true, false, undefined, undefined],
    ['constructor', 'brisko', false, true, false, undefined, undefined],
  ])(
    '%s by %s: mounted %p, drawn %p, save %p, main %p (%p)',
    (orderStatusCode, deliveryTypeCode, mounted, drawn, save, label, mainAction) => {
      // The cast suffices because the rules read only these two fields.
      const order = { orderStatusCode, deliveryTypeCode } as OrderRecord;
      const row = footerRow(orderStatusCode);
      expect(hasFooter(order)).toBe(mounted);
      expect(showsFooterContent(order)).toBe(drawn);
      // Without a row, save falls back to false, while the label and action below are undefined.
      expect(row?.save ?? false).toBe(save);
      expect(row?.main.label).toBe(label);
      expect(row?.main.action).toBe(mainAction);
    },
  );
});
