/*
 * Checks the approve, reject and save bodies built from a picked order, along with the analytics
 * event that each builder records. pickedOrder supplies lines in five different stages, made with
 * the real line builders, so the tests cover the path from a picking decision to the outgoing
 * body. The last group turns the bodies into JSON and runs them through the sandbox schemas, which
 * ties the builders to the shape the service side accepts. Analytics is mocked for the whole file.
 */
import { actionSchema, parseBody, saveSchema } from '@/sandbox/schemas';
import { AnalyticsServices } from '@/utils/Analytics/AnalyticsServices';

import { confirmOrder, rejectOrder, saveOrder } from './orderBodies';
import type { ProcessedProduct, ProcessedProducts, SelectedReplacement } from './ProcessedProduct';
import {
  approveProduct,
  cancelProduct,
  editProduct,
  prepareOrderData,
  replaceProduct,
} from './productBuilders';
import {
  makeLine,
  makeMetaData,
  makeOrder,
  makeWeighableLine,
} from '@/package/testing/omsFixtures';

// Jest lifts this call above the imports, so orderBodies already receives the mocked service when
// it loads. The factory has to create its own mock functions for that reason, since variables
// declared in this file would not be ready yet.
jest.mock('@/utils/Analytics/AnalyticsServices', () => ({
  AnalyticsServices: { orderAction: jest.fn(), saveOrder: jest.fn() },
}));

/**
 * The productCode key is left out entirely when no code is given, which lets the tests tell a scan
 * without a line code from one that has been stamped.
 */
const scan = (barcode: string, productCode?: string) => ({
  barcode,
  qty: 1,
  totalPrice: 5,
  ...(productCode ? { productCode } : {}),
});

const candidate: SelectedReplacement = {
  productCode: 'C-1',
  name: 'Laban Up Light',
  nameEn: 'Laban Up Light',
  nameAr: 'لبن أب لايت',
  size: 1,
  sizeUnitCode: 'L',
  images: [],
  discountedPrice: 5.5,
  productTypeCode: 'non_weighable',
  qty: 2,
};

/** Five lines of one order, each at a different stage of picking. */
function pickedOrder() {
  // The product codes serve as keys below and reappear in the expected bodies, so they must be
  // changed together.
  const unit = makeLine({ productCode: 'P-1' });
  const weighable = makeWeighableLine({ productCode: 'W-1' });
  const gone = makeLine({ productCode: 'P-3' });
  const swapped = makeLine({ productCode: 'P-4' });
  const untouched = makeLine({ productCode: 'P-5' });
  const order = makeOrder({ products: [unit, weighable, gone, swapped, untouched] });
  // The prepared record comes first and the decisions then replace single entries. Overwriting an
  // existing key keeps its place, and the expected lists depend on that order. P-5 gets no
  // decision here.
  const processedProducts: ProcessedProducts = {
    ...prepareOrderData(order, makeMetaData()),
    'P-1': approveProduct(unit, [scan('111', 'P-1')]),
    'W-1': editProduct(
      weighable,
      { qty: 1.667, price: 12, totalPrice: 20 },
      false,
      [scan('222')],
      'qty_updated',
    ),
    'P-3': cancelProduct('Out of stock', gone),
    'P-4': replaceProduct({ 'C-1': candidate }, swapped),
  };
  // A scan taken on a line that has no decision yet.
  processedProducts['P-5'] = { ...processedProducts['P-5']!, barcodeInfo: [scan('555', 'P-5')] };
  // The frame holds the fields that all three builders need, ready to be spread into their input.
  return { processedProducts, frame: { orderNr: order.orderNr, channelCode: order.channelCode } };
}

// Clears the recorded calls but keeps the mock functions. It also removes the calls made while the
// tables at the end of the file were being built, before the first test ran.
beforeEach(() => jest.clearAllMocks());

describe('confirmOrder', () => {
  it('sends every line that is not approved, "placed" included, and all scans', () => {
    const { processedProducts, frame } = pickedOrder();
    const body = confirmOrder({
      processedProducts,
      ...frame,
      orderStatusCode: 'pending_approval',
      packageInfo: { packageCount: 2, barcodes: ['BAG-1', 'BAG-2'] },
    });
    // P-1 is approved, so it is missing from the adjustments, yet its scan 111 is still sent. P-5
    // shows the opposite case: it has no decision but goes out as "placed" together with scan 555.
    // The scan 222 keeps no product code, since only the "replaced" status stamps scans.
    expect(body).toEqual({
      orderNr: 'ORD-1001',
      channelCode: 'brisko_app',
      actionType: 'approve',
      actionDetails: {
        productAdjustments: [
          {
            adjustmentDetails: { totalPrice: 20, price: 12 },
            adjustmentType: 'edit',
            productCode: 'W-1',
            adjustmentReason: '',
          },
          {
            adjustmentDetails: {},
            adjustmentType: 'cancel',
            productCode: 'P-3',
            adjustmentReason: 'Out of stock',
          },
          {
            adjustmentDetails: {
              alternatives: [{ productData: candidate, price: 5.5, qty: 2, productCode: 'C-1' }],
            },
            adjustmentType: 'exchange',
            productCode: 'P-4',
            adjustmentReason: '',
          },
          {
            adjustmentDetails: {},
            adjustmentType: 'placed',
            productCode: 'P-5',
            adjustmentReason: '',
          },
        ],
        barcodeInfo: [scan('111', 'P-1'), scan('222'), scan('555', 'P-5')],
        packageInfo: { packageCount: 2, barcodes: ['BAG-1', 'BAG-2'] },
      },
    });
    // The order status belongs to the event only; the body compared above does not contain it.
    expect(AnalyticsServices.orderAction).toHaveBeenCalledWith({
      ...body,
      currentOrderStatus: 'pending_approval',
    });
  });

  it('leaves packageInfo out of the JSON when none is given, and sends nothing for approved lines', () => {
    const line = makeLine();
    const body = confirmOrder({
      processedProducts: { 'P-1': approveProduct(line, [scan('111', 'P-1')]) },
      orderNr: 'ORD-1',
      channelCode: 'app',
      orderStatusCode: 'pending_approval',
    });
    // The JSON round trip shows what would really be sent. The comparison fails if packageInfo
    // survives in it, even as null.
    expect(JSON.parse(JSON.stringify(body.actionDetails))).toEqual({
      productAdjustments: [],
      barcodeInfo: [scan('111', 'P-1')],
    });
  });

  it('also takes the package count as a second argument', () => {
    // The input carries no packageInfo of its own here; if it did, that one would win over the
    // second argument.
    const body = confirmOrder(
      {
        processedProducts: {},
        orderNr: 'ORD-1',
        channelCode: 'app',
        orderStatusCode: 'pending_approval',
      },
      { packageCount: 3, barcodes: [] },
    );
    expect(body.actionDetails.packageInfo).toEqual({ packageCount: 3, barcodes: [] });
  });

  it('in "replaced" sends only replacing and added lines, every scan stamped with its line', () => {
    // A points to R through replacedWith, and that link is what marks R as a replacing line. A
    // itself gets no adjustment, as no line names it and it was not added later.
    const original = makeLine({
      productCode: 'A',
      statusCode: 'replaced',
      replacedWith: { productCode: 'R' },
    });
    // This scan has no product code, so the R expected below can only come from the stamping.
    const replacing = makeLine({ productCode: 'R', barcodeInfo: [scan('r-1')] });
    const added = makeLine({ productCode: 'N', isNewAddedProduct: true });
    const addedApproved = makeLine({ productCode: 'M', isNewAddedProduct: true });
    const other = makeLine({ productCode: 'K' });
    const order = makeOrder({
      orderStatusCode: 'replaced',
      products: [original, replacing, added, addedApproved, other],
    });
    const prepared = prepareOrderData(order);
    // K is cancelled but neither replaces a line nor was added, so its decision must not be sent.
    // M was added but is approved, so it sends no adjustment either. Its scan names another line
    // on purpose.
    const processedProducts: ProcessedProducts = {
      ...prepared,
      K: cancelProduct('Damaged', other),
      N: cancelProduct('Out of stock', added),
      M: approveProduct(addedApproved, [scan('m-1', 'elsewhere')]),
    };
    const body = confirmOrder({
      processedProducts,
      orderNr: order.orderNr,
      channelCode: order.channelCode,
      orderStatusCode: 'replaced',
    });
    // R is sent although it is still "placed", because only "approved" keeps a replacing line out.
    expect(
      body.actionDetails.productAdjustments.map((a) => [a.productCode, a.adjustmentType]),
    ).toEqual([
      ['R', 'placed'],
      ['N', 'cancel'],
    ]);
    // The stamp overwrites a code that is already there: "elsewhere" becomes M.
    expect(body.actionDetails.barcodeInfo).toEqual([
      { ...scan('r-1'), productCode: 'R' },
      { ...scan('m-1'), productCode: 'M' },
    ]);
  });
});

describe('saveOrder', () => {
  it('saves the decided lines of a picked order, field by field', () => {
    const { processedProducts, frame } = pickedOrder();
    const body = saveOrder({ processedProducts, ...frame });
    // The saved weight of W-1 is worked out again as 20 / 12, which is 1.667 to three decimals.
    // Lines that are not edits carry 0 for quantity and price. P-5 is still placed, so both the
    // line and its scan 555 are absent.
    expect(body).toEqual({
      orderNr: 'ORD-1001',
      channelCode: 'brisko_app',
      saved_info: {
        barcodeInfo: [scan('111', 'P-1'), scan('222')],
        pickingSavedProducts: [
          { actionType: 'approved', productCode: 'P-1', reason: '', qty: 0, price: 0 },
          {
            actionType: 'edit',
            productCode: 'W-1',
            reason: '',
            qty: 1.667,
            price: 12,
            totalPrice: 20,
          },
          { actionType: 'cancel', productCode: 'P-3', reason: 'Out of stock', qty: 0, price: 0 },
          {
            actionType: 'exchange',
            productCode: 'P-4',
            reason: '',
            qty: 0,
            price: 0,
            replacementOptions: [
              { productData: candidate, price: 5.5, qty: 2, productCode: 'C-1' },
            ],
          },
        ],
      },
    });
    expect(AnalyticsServices.saveOrder).toHaveBeenCalledWith(body);
  });

  // Builds a line decided as "edit" and then swaps in the details under test. This allows partial
  // details, such as a price without a total, that need not match what editProduct itself would
  // store.
  const edited = (
    line: ReturnType<typeof makeLine>,
    adjustmentDetails: ProcessedProduct['adjustmentDetails'],
  ) => ({
    [line.productCode]: {
      ...editProduct(line, { qty: 0, price: 0, totalPrice: 0 }, false, undefined, ''),
      adjustmentDetails,
    },
  });

  it.each([
    [
      'weighable, total 10 at 3',
      makeWeighableLine(),
      { totalPrice: 10, price: 3 },
      { qty: 3.333, price: 3, totalPrice: 10 },
    ],
    [
      'weighable, only a new unit price',
      makeWeighableLine(),
      { price: 10 },
      { qty: 1.5, price: 10, totalPrice: 15 },
    ],
    [
      'weighable, nothing but zeros',
      makeWeighableLine(),
      { totalPrice: 0, price: 0 },
      { qty: 1.5, price: 12, totalPrice: 18 },
    ],
    [
      'weighable, float product rounded to cents',
      makeWeighableLine({ qty: 3, discountedPrice: 2.2 }),
      {},
      { qty: 3, price: 2.2, totalPrice: 6.6 },
    ],
    ['unit, price only', makeLine(), { price: 6 }, { qty: 2, price: 6 }],
    ['unit, quantity only', makeLine(), { qty: 3 }, { qty: 3, price: 5 }],
  ])('edit of a %s line', (_label, line, details, expected) => {
    // Missing or zero details fall back to the line's own values. With only a new price of 10, the
    // weighable line keeps 1.5, giving a total of 15 and a weight of 15 / 10 = 1.5. In the float
    // row 2.2 * 3 comes out slightly above 6.6 in binary arithmetic, hence the rounding to cents.
    const body = saveOrder({
      processedProducts: edited(line, details),
      orderNr: 'O',
      channelCode: 'C',
    });
    const saved = body.saved_info.pickingSavedProducts[0]!;
    // The undefined total is a default that the weighable rows override; unit lines are expected
    // to carry none.
    expect({ qty: saved.qty, price: saved.price, totalPrice: saved.totalPrice }).toEqual({
      totalPrice: undefined,
      ...expected,
    });
  });

  it('sends empty lists when every line is still placed, their scans included', () => {
    // The scan is on the line from the start, so an empty barcode list proves that it was skipped
    // along with its line.
    const order = makeOrder({ products: [makeLine({ barcodeInfo: [scan('1', 'P-1')] })] });
    const body = saveOrder({
      processedProducts: prepareOrderData(order, makeMetaData()),
      orderNr: 'O',
      channelCode: 'C',
    });
    expect(body.saved_info).toEqual({ barcodeInfo: [], pickingSavedProducts: [] });
  });
});

describe('rejectOrder', () => {
  it('builds the reject action and records exactly that body', () => {
    const body = rejectOrder({ orderNr: 'ORD-1', channelCode: 'app', reason: 'Store closed' });
    expect(body).toEqual({
      orderNr: 'ORD-1',
      channelCode: 'app',
      reason: 'Store closed',
      actionType: 'reject',
    });
    // An extra field such as currentOrderStatus would fail this match, unlike in the approve
    // event.
    expect(AnalyticsServices.orderAction).toHaveBeenCalledWith(body);
  });
});

describe('bodies the service accepts', () => {
  // What the service checks is the JSON that goes out.
  const sent = (body: unknown): unknown => JSON.parse(JSON.stringify(body));
  // This runs while Jest collects the tests, not inside one. The it.each table below needs
  // finished bodies at that moment, so the setup cannot move into beforeEach.
  const { processedProducts, frame } = pickedOrder();
  // A line whose edit was restored from saved progress carries no total price.
  const restoredLine = makeLine({ productCode: 'P-6' });
  // The edit comes back through savedInfo instead of editProduct, which checks that progress read
  // from an earlier save can be sent again.
  const restored = prepareOrderData(
    makeOrder({
      products: [restoredLine],
      savedInfo: {
        pickingSavedProducts: [
          { productCode: 'P-6', actionType: 'edit', reason: '', qty: 3, price: 5 },
        ],
        barcodeInfo: [],
      },
    }),
    makeMetaData(),
  );
  // The codes do not overlap, so this gives six lines: the five picked ones and P-6.
  const products: ProcessedProducts = { ...processedProducts, ...restored };

  it.each([
    [
      'approve with packages',
      confirmOrder({
        ...frame,
        processedProducts: products,
        orderStatusCode: 'pending_approval',
        packageInfo: { packageCount: 2, barcodes: ['BAG-1', 'BAG-2'] },
      }),
    ],
    [
      'approve without packages',
      confirmOrder({ ...frame, processedProducts: products, orderStatusCode: 'pending_approval' }),
    ],
    [
      'approve of a replaced order',
      confirmOrder({ ...frame, processedProducts: products, orderStatusCode: 'replaced' }),
    ],
    ['reject', rejectOrder({ ...frame, reason: 'Store closed' })],
  ])('order action: %s', (_name, body) => {
    // Comparing the parsed value with the input means the schema must accept the body and must
    // neither drop nor add a field.
    expect(parseBody(actionSchema, sent(body))).toEqual({ ok: true, value: sent(body) });
  });

  it('save of the picking progress', () => {
    const body = saveOrder({ ...frame, processedProducts: products });
    // Six lines less P-5, which is still "placed".
    expect(body.saved_info.pickingSavedProducts).toHaveLength(5);
    expect(parseBody(saveSchema, sent(body))).toEqual({ ok: true, value: sent(body) });
  });
});
