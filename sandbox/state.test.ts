/*
 * Exercises OmsState directly, without HTTP, on orders generated from the real seed file. Tests
 * look up an order in the status they need instead of naming one, so they depend on the seed
 * offering such orders, which the demo data tests partly check. The usual path is to build a
 * state, copy an order, run an action and read the order again by number. Refusals are checked for
 * status and message, and several tests also check that a refused action changed nothing. The
 * clock is fixed and the seed number is set, so repeated runs see the same data.
 */
import path from 'node:path';

import { isValidEan13, parseVariableWeightBarcode } from './barcodes';
import { loadSeed } from './seed';
import { readSettings } from './settings';
import { OmsState, SandboxError, type Scope } from './state';
import type { OrderRecord } from './types';

const seed = loadSeed(path.join(__dirname, 'data/seed.json'));
/**
 * A fixed clock keeps generated times, and so the comparisons between states, independent of the
 * day the tests run.
 */
const NOW = Date.parse('2026-12-28T10:00:00Z');
/**
 * Read with an empty environment and no flags, so local settings cannot change the user.
 */
const manager = readSettings({} as NodeJS.ProcessEnv, []).users.find(
  (u) => u.userCode === 'manager',
)!;
/**
 * The manager handles stores in two countries; this scope narrows the actions to the UAE, which is
 * why some lookups below ask for a DXB store.
 */
const ae: Scope = { user: manager, country: 'ae' };

/**
 * Each test builds its own state, so actions in one do not reach another. Two states with the same
 * seed number hold equal orders, which some tests use to try one order in two ways.
 */
function freshState(seedNumber = seed.seed) {
  return new OmsState(seed, () => NOW, seedNumber);
}

/**
 * The clone is a snapshot: later actions on the state leave it alone, so it can serve as the
 * "before" value. A missing order throws at once, which is clearer than a failure further on.
 */
function firstWith(state: OmsState, test: (o: OrderRecord) => boolean): OrderRecord {
  const order = state.allOrders().find(test);
  if (!order) throw new Error('no such order in the demo data');
  return structuredClone(order);
}

/**
 * If the work does not throw, caught stays undefined and the instance check fails, so a missing
 * refusal cannot pass unnoticed.
 */
function expectRefusal(work: () => unknown, status: number, text: string | RegExp) {
  let caught: unknown;
  try {
    work();
  } catch (error) {
    caught = error;
  }
  expect(caught).toBeInstanceOf(SandboxError);
  expect((caught as SandboxError).status).toBe(status);
  expect((caught as SandboxError).message).toMatch(text);
}

const ref = (o: OrderRecord) => ({ orderNr: o.orderNr, channelCode: o.channelCode });

describe('demo data', () => {
  it('is the same for one seed and differs for another', () => {
    expect(freshState().allOrders()).toEqual(freshState().allOrders());
    expect(freshState(7).allOrders()).not.toEqual(freshState().allOrders());
  });

  it('names every product it can return in Arabic as well as in English', () => {
    const state = freshState();
    const lines = state.allOrders().flatMap((o) => o.products);
    // The range is the Arabic Unicode block; one such letter in the name is enough. Collecting
    // codes rather than a boolean makes a failure list the products concerned.
    const unnamed = [...state.catalogue, ...lines]
      .filter((p) => !/[\u0600-\u06FF]/.test(p.nameAr) || p.nameEn === '')
      .map((p) => p.productCode);
    expect(unnamed).toEqual([]);
    // Guards the check above, which would also pass if there were no order lines at all.
    expect(lines.length).toBeGreaterThan(100);
  });

  it('covers every status, both delivery types and the catalogue rules', () => {
    const state = freshState();
    const orders = state.allOrders();
    // Counts the orders outside "delivered", so a large history cannot hide a thin set of open
    // ones.
    expect(orders.filter((o) => o.orderStatusCode !== 'delivered').length).toBeGreaterThan(100);
    const statuses = new Set(orders.map((o) => o.orderStatusCode));
    for (const status of [
      'pending_acceptance',
      'pending_approval',
      'replaced',
      'ready_for_pickup',
      'pending_return',
      'pending_cx_approval',
      'approved',
      'picked_up',
      'delivered',
      'returned',
      'canceled',
      'rejected',
      'failed',
    ]) {
      expect(statuses).toContain(status);
    }
    // Comparing whole sets also fails on a third delivery type, not only on a missing one.
    expect(new Set(orders.map((o) => o.deliveryTypeCode))).toEqual(new Set(['brisko', 'dropship']));
    // Both status fields start out equal, and the accept test below expects them to move together.
    expect(orders.every((o) => o.orderStatusCode === o.storeStatusCode)).toBe(true);
    expect(state.catalogue.length).toBeGreaterThanOrEqual(390);
    expect(state.catalogue.every((p) => p.barcodes.every(isValidEan13))).toBe(true);
    expect(state.catalogue.some((p) => p.productTypeCode === 'weighable')).toBe(true);
    // Scans of weighed lines are price-embedded labels.
    const weighedScan = orders
      .flatMap((o) => o.products)
      .find((l) => l.productTypeCode === 'weighable' && l.barcodeInfo.length > 0)?.barcodeInfo[0];
    expect(parseVariableWeightBarcode(weighedScan?.barcode ?? '')).not.toBeNull();
  });
});

describe('order actions', () => {
  it('accepts with a picker of the store and refuses a stranger', () => {
    const state = freshState();
    const order = firstWith(
      state,
      (o) => o.orderStatusCode === 'pending_acceptance' && o.storeInfo.storeCode === 'DXB_MARINA',
    );
    // The name must belong to a picker of the order's store; the message has to point at the exact
    // field.
    expectRefusal(
      () =>
        state.action(ae, {
          ...ref(order),
          actionType: 'accept',
          actionDetails: { pickerName: 'Nobody' },
        }),
      400,
      /actionDetails.pickerName/,
    );
    // The refusal must come before any change, or the valid accept that follows would start from
    // the wrong status.
    expect(state.getOrder(order.orderNr)?.orderStatusCode).toBe('pending_acceptance');
    state.action(ae, {
      ...ref(order),
      actionType: 'accept',
      actionDetails: { pickerName: 'Lina Saeed' },
    });
    expect(state.getOrder(order.orderNr)).toMatchObject({
      orderStatusCode: 'pending_approval',
      storeStatusCode: 'pending_approval',
      pickerName: 'Lina Saeed',
    });
  });

  // Each row pairs an action with a status that does not allow it. The details are filled in where
  // the action takes them, so that the status is the reason for the refusal.
  it.each([
    ['accept', 'ready_for_pickup', { actionType: 'accept', actionDetails: { pickerName: null } }],
    [
      'approve',
      'pending_acceptance',
      { actionType: 'approve', actionDetails: { productAdjustments: [], barcodeInfo: [] } },
    ],
    ['mark_picked_up', 'pending_approval', { actionType: 'mark_picked_up' }],
    ['mark_delivered', 'ready_for_pickup', { actionType: 'mark_delivered' }],
    [
      'mark_returned',
      'picked_up',
      { actionType: 'mark_returned', actionDetails: { returnedProducts: [] } },
    ],
    ['reject', 'picked_up', { actionType: 'reject', reason: 'Store is closed' }],
  ])('refuses %s in status %s with 409 and changes nothing', (_name, status, action) => {
    const state = freshState();
    const order = firstWith(
      state,
      (o) => o.orderStatusCode === status && o.storeInfo.storeCode.startsWith('DXB'),
    );
    // Searching for the order number narrows the hash to this order, so a side effect of the
    // refused action would show in it.
    const before = state.ordersHash(ae, {
      storeCodeList: [],
      searchKey: order.orderNr,
      enabled: true,
    });
    // The rows have different shapes, and the cast lets them through the typed parameter. The
    // message must name the status that blocked the action.
    expectRefusal(
      () => state.action(ae, { ...ref(order), ...action } as never),
      409,
      new RegExp(`status is ${status}`),
    );
    // Compares with the snapshot taken before the action, so any changed field fails the test, not
    // just the status.
    expect(state.getOrder(order.orderNr)).toEqual(order);
    expect(
      state.ordersHash(ae, { storeCodeList: [], searchKey: order.orderNr, enabled: true }),
    ).toBe(before);
  });

  it('approves to ready_for_pickup, or to pending_cx_approval when an edit passes a threshold', () => {
    const state = freshState();
    const order = firstWith(
      state,
      (o) =>
        o.orderStatusCode === 'pending_approval' &&
        o.products.some((l) => l.productTypeCode === 'non_weighable'),
    );
    // The lookup above guarantees such a line. Its price can be edited without involving a weight.
    const line = order.products.find((l) => l.productTypeCode === 'non_weighable')!;
    const approve = (details: Record<string, unknown>) => ({
      ...ref(order),
      actionType: 'approve' as const,
      actionDetails: {
        productAdjustments: [
          {
            productCode: line.productCode,
            adjustmentType: 'edit',
            adjustmentReason: '',
            adjustmentDetails: details,
          },
        ],
        barcodeInfo: [],
        packageInfo: { packageCount: 2, barcodes: [] },
      },
    });
    // Price up by 50 %: over the 10 % price threshold.
    const copy = freshState();
    // A line at 10 would go to 15. The edit is kept as a request for the customer to approve, and
    // the order waits in pending_cx_approval.
    copy.action(ae, approve({ price: line.discountedPrice * 1.5 }));
    expect(copy.getOrder(order.orderNr)).toMatchObject({
      orderStatusCode: 'pending_cx_approval',
      adjustmentRequests: [{ productCode: line.productCode, adjustmentType: 'edit' }],
    });
    // Price down: within the limits, applied at once.
    state.action(ae, approve({ price: 1 }));
    // Read again by number, because the order found earlier is a copy and does not show the new
    // price.
    const approved = state.getOrder(order.orderNr)!;
    expect(approved).toMatchObject({ orderStatusCode: 'ready_for_pickup', packageCount: 2 });
    expect(approved.products.find((l) => l.productCode === line.productCode)?.discountedPrice).toBe(
      1,
    );
  });

  it('cancels the order when every line is cancelled, and checks the reasons', () => {
    const state = freshState();
    const order = firstWith(state, (o) => o.orderStatusCode === 'pending_approval');
    // Builds one cancel adjustment for each line, since the order is cancelled only as a result of
    // losing all its lines.
    const cancelAll = (reason: string) => ({
      ...ref(order),
      actionType: 'approve' as const,
      actionDetails: {
        productAdjustments: order.products.map((l) => ({
          productCode: l.productCode,
          adjustmentType: 'cancel',
          adjustmentReason: reason,
          adjustmentDetails: {},
        })),
        barcodeInfo: [],
      },
    });
    // Runs first on purpose: if the refused call had changed the order, the valid one after it
    // would not find it in pending_approval.
    expectRefusal(() => state.action(ae, cancelAll('Because')), 400, /adjustmentReason/);
    // The reason is given in Arabic, so the check has to accept more than the English wording.
    state.action(ae, cancelAll('المنتج تالف'));
    expect(state.getOrder(order.orderNr)?.orderStatusCode).toBe('canceled');
  });

  it('stores saved picking with replacements under productInfo', () => {
    const state = freshState();
    const order = firstWith(state, (o) => o.orderStatusCode === 'pending_approval');
    const line = order.products[0]!;
    const scan = {
      barcode: line.barcodes[0]!,
      qty: 1,
      totalPrice: 3,
      productCode: line.productCode,
    };
    // Shared by the input and the expected result, so only the replacement options can differ
    // between them.
    const exchange = {
      actionType: 'exchange',
      productCode: line.productCode,
      reason: '',
      qty: 0,
      price: 0,
    } as const;
    const option = { price: 2, qty: 3, productCode: 'P10100' };
    state.save(ae, {
      ...ref(order),
      saved_info: {
        barcodeInfo: [scan],
        pickingSavedProducts: [
          {
            ...exchange,
            replacementOptions: [{ productData: { productCode: 'P10100', name: 'x' }, ...option }],
          },
        ],
      },
    });
    // What comes in as productData is stored as productInfo, and the option's quantity of 3 is
    // copied into it. The option's own price, quantity and product code stay beside it, and the
    // scans are unchanged.
    expect(state.getOrder(order.orderNr)?.savedInfo).toEqual({
      barcodeInfo: [scan],
      pickingSavedProducts: [
        {
          ...exchange,
          replacementOptions: [
            { productInfo: { productCode: 'P10100', name: 'x', qty: 3 }, ...option },
          ],
        },
      ],
    });
  });
});

describe('orders hash', () => {
  const hashOf = (state: OmsState, storeCodeList: string[], searchKey = '') =>
    state.ordersHash(ae, { storeCodeList, searchKey, enabled: true });

  it('changes exactly when an order of the selection changes, joins or leaves it', () => {
    const state = freshState();
    const marina = hashOf(state, ['DXB_MARINA']);
    const jlt = hashOf(state, ['DXB_JLT']);
    // Reading twice without a change must give the same value, otherwise the inequality checks
    // below would prove nothing.
    expect(hashOf(state, ['DXB_MARINA'])).toBe(marina);

    const waiting = firstWith(
      state,
      (o) => o.orderStatusCode === 'pending_acceptance' && o.storeInfo.storeCode === 'DXB_MARINA',
    );
    state.action(ae, {
      ...ref(waiting),
      actionType: 'accept',
      actionDetails: { pickerName: null },
    });
    const afterAccept = hashOf(state, ['DXB_MARINA']);
    expect(afterAccept).not.toBe(marina);
    // The accepted order belongs to the Marina store, so the hash of another store must not move.
    expect(hashOf(state, ['DXB_JLT'])).toBe(jlt);

    // A refused action leaves every hash as it was.
    expect(() =>
      state.action(ae, {
        ...ref(waiting),
        actionType: 'accept',
        actionDetails: { pickerName: null },
      }),
    ).toThrow();
    expect(hashOf(state, ['DXB_MARINA'])).toBe(afterAccept);

    // Searching narrows the selection: a change elsewhere does not show in it.
    const searched = hashOf(state, [], waiting.orderNr);
    const other = firstWith(
      state,
      (o) =>
        o.orderNr !== waiting.orderNr &&
        o.orderStatusCode === 'pending_approval' &&
        o.storeInfo.storeCode === 'DXB_MARINA',
    );
    state.readNote(ae, { ...ref(other), productCode: other.products[0]!.productCode });
    // The changed order is in the same store but does not match the search: the searched hash
    // stays, while the store's hash changes.
    state.patchOrder(other.orderNr, { driverNotes: 'changed' });
    expect(hashOf(state, [], waiting.orderNr)).toBe(searched);
    expect(hashOf(state, ['DXB_MARINA'])).not.toBe(afterAccept);

    // A new order joins the selection.
    const beforeArrival = hashOf(state, ['DXB_JLT']);
    // Arrivals count as well: adding an order changes the hash although no existing order was
    // touched.
    state.addOrder({ storeCode: 'DXB_JLT' });
    expect(hashOf(state, ['DXB_JLT'])).not.toBe(beforeArrival);
  });
});

describe('history', () => {
  it('pages the closed orders of the chosen statuses, newest first', () => {
    const state = freshState();
    // An empty store list does not mean "no stores": the test expects a full page of 30 from it.
    const request = {
      storeCodeList: [],
      page: 1,
      limit: 30,
      orderStatusCodeList: ['delivered'],
      deliveryTypeCodeList: ['brisko', 'dropship'] as Array<'brisko' | 'dropship'>,
      searchKey: '',
    };
    const first = state.history(ae, request);
    expect(first.orders).toHaveLength(30);
    // With 65 orders there would be 3 pages, and the last would hold 65 - 60 = 5 orders, as
    // checked below.
    expect(first.pages).toBe(Math.ceil(first.total / 30));
    expect(first.orders.every((o) => o.orderStatusCode === 'delivered')).toBe(true);
    const last = state.history(ae, { ...request, page: first.pages });
    expect(last.orders.length).toBe(first.total - 30 * (first.pages - 1));
    // The first ten characters of the timestamp are its date. Using it for both ends asks for a
    // single day.
    const day = first.orders[0]!.createdAt.slice(0, 10);
    const ranged = state.history(ae, { ...request, dateFrom: day, dateTo: day });
    expect(ranged.orders.every((o) => o.createdAt.startsWith(day))).toBe(true);
  });
});

describe('returns and scans', () => {
  it('marks returned quantities within what the customer returns, with known reason codes', () => {
    const state = freshState();
    const order = firstWith(
      state,
      (o) => o.orderStatusCode === 'pending_return' && o.storeInfo.storeCode.startsWith('DXB'),
    );
    // returnQty is unset or 0 on lines the customer keeps, so the truthy test finds one that is
    // coming back.
    const line = order.products.find((l) => l.returnQty)!;
    // Leaves reasonCode out entirely when none is given, instead of sending the key with
    // undefined.
    const mark = (qty: number, reasonCode?: string) => ({
      ...ref(order),
      actionType: 'mark_returned' as const,
      actionDetails: {
        returnedProducts: [
          {
            productCode: line.productCode,
            qty,
            ...(reasonCode === undefined ? {} : { reasonCode }),
          },
        ],
      },
    });
    // One more than the customer returns is refused. With a returnQty of 2, marking 3 fails and
    // marking 2 is accepted below.
    expectRefusal(() => state.action(ae, mark(line.returnQty! + 1)), 400, /returnedProducts.0.qty/);
    expectRefusal(() => state.action(ae, mark(1, 'lost')), 400, /reasonCode/);
    expect(state.getOrder(order.orderNr)).toEqual(order);
    state.action(ae, mark(line.returnQty!, 'damaged'));
    const returned = state.getOrder(order.orderNr)!;
    expect(returned.orderStatusCode).toBe('returned');
    // Returned quantities are stored as negative numbers: marking 2 gives -2.
    expect(returned.products.find((l) => l.productCode === line.productCode)?.qtyReturned).toBe(
      -line.returnQty!,
    );
  });

  it('prices a weight label from the price it carries and refuses a code of another product', () => {
    const state = freshState();
    const weighed = state.catalogue.find((p) => p.productTypeCode === 'weighable')!;
    const packed = state.catalogue.find((p) => p.productTypeCode === 'non_weighable')!;
    // The label is a prefix, the item code and the price in hundredths, so 01234 stands for 12.34.
    const label = `22${weighed.itemCode}01234`;
    // Adds the EAN-13 check digit: digits at even indexes count once, those at odd indexes three
    // times. For item code 10001 the sum is 8 + 3 × 8 = 32, so the digit is 8. The outer % 10
    // turns a 10 into 0.
    const code = `${label}${(10 - ([...label].reduce((sum, d, i) => sum + Number(d) * (i % 2 ? 3 : 1), 0) % 10)) % 10}`;
    const scan = (productCode: string, barcode: string) =>
      state.barcodeScan(ae, {
        storeCode: 'DXB_MARINA',
        barcode,
        productCode,
        barcode_category_type: 'product',
      });
    // The quantity is worked back from the price on the label and rounded to three decimals: at a
    // unit price of 24.68, a label of 12.34 means 0.5.
    expect(scan(weighed.productCode, code)).toEqual({
      price: weighed.discountedPrice,
      totalPrice: 12.34,
      qty: Math.round((12.34 / weighed.discountedPrice) * 1000) / 1000,
      scannedBarcode: code,
    });
    // An ordinary barcode carries no price, so one scan counts as one piece at the catalogue
    // price.
    expect(scan(packed.productCode, packed.barcodes[0]!)).toMatchObject({
      qty: 1,
      totalPrice: packed.discountedPrice,
    });
    // The label itself is valid, as the first scan showed; it is refused because it is scanned
    // against another product.
    expectRefusal(() => scan(packed.productCode, code), 400, /does not belong/);
  });
});
