/*
 * Pins how order lines become the processed records that picking works on, in bulk through
 * `prepareOrderData` and one at a time through the builders for each decision. The bulk result
 * depends on the order's status: saved picking feeds `pending_approval`, adjustment requests feed
 * `pending_cx_approval`, and the other statuses go by the lines' own codes and return quantities.
 * Edit thresholds come from the metadata, which may be missing without causing an error. The
 * fixtures below are shared, and their product codes must match across lines, saved products and
 * scans.
 */
import type { OrderRecord, SavedInfo } from '@/package/services/types/OrderRecord';

import type { SelectedReplacement } from './ProcessedProduct';
import {
  approveProduct,
  cancelProduct,
  editProduct,
  getReplacedWithCodes,
  prepareOrderData,
  replaceProduct,
  returnProduct,
} from './productBuilders';
import {
  makeLine,
  makeMetaData,
  makeOrder,
  makeWeighableLine,
} from '@/package/testing/omsFixtures';

const lineScan = { barcode: '111', qty: 1, totalPrice: 5, productCode: 'P-1' };

/**
 * Carries a `discountedPrice` but no `price`, so the 6.5 expected in the alternatives can only
 * come from the discounted one.
 */
const candidate = (code: string, qty: number): SelectedReplacement => ({
  productCode: code,
  name: `Candidate ${code}`,
  nameEn: `Candidate ${code}`,
  nameAr: 'بديل',
  size: 1,
  sizeUnitCode: 'L',
  images: [],
  discountedPrice: 6.5,
  productTypeCode: 'non_weighable',
  qty,
});

/**
 * One saved decision of each kind: cancel, edit and exchange. The edit is consistent in itself,
 * 1.6 at 12 giving 19.2. The scan for OTHER belongs to no line of the order, so a restore that
 * failed to match scans by product code would show it on W-1.
 */
const savedInfo: SavedInfo = {
  pickingSavedProducts: [
    { productCode: 'P-1', actionType: 'cancel', reason: 'Out of stock', qty: 0, price: 0 },
    { productCode: 'W-1', actionType: 'edit', reason: '', qty: 1.6, price: 12, totalPrice: 19.2 },
    {
      productCode: 'P-3',
      actionType: 'exchange',
      reason: '',
      qty: 0,
      price: 0,
      replacementOptions: [
        { productInfo: { ...candidate('C-1', 2) }, price: 6.5, qty: 2, productCode: 'C-1' },
        { productInfo: { ...candidate('C-2', 1) }, price: 6.5, qty: 1, productCode: 'C-2' },
      ],
    },
  ],
  barcodeInfo: [
    { barcode: '222', qty: 1.6, totalPrice: 19.2, productCode: 'W-1' },
    { barcode: '999', qty: 1, totalPrice: 5, productCode: 'OTHER' },
  ],
};

/**
 * P-1 brings its own scan and a server reason on purpose: while the order is `pending_approval`
 * neither may reach the prepared record. A function, so each call builds new lines and no test can
 * alter another's.
 */
const threeLines = () => [
  makeLine({ barcodeInfo: [lineScan], statusReason: 'server says' }),
  makeWeighableLine(),
  makeLine({ productCode: 'P-3', qty: 1 }),
];

/**
 * Cuts each record down to the four fields that depend on status and thresholds. The metadata
 * defaults to the fixture's, so callers that pass none still run with metadata present.
 */
const pick = (order: OrderRecord, metaData = makeMetaData()) =>
  Object.fromEntries(
    Object.entries(prepareOrderData(order, metaData)).map(([code, p]) => [
      code,
      {
        adjustmentType: p.adjustmentType,
        adjustmentReason: p.adjustmentReason,
        isEditExceedLimit: p.isEditExceedLimit,
        productLevelMsg: p.productLevelMsg,
      },
    ]),
  );

describe('prepareOrderData: pending_approval', () => {
  it('starts every line placed, without reason or scans, when nothing was saved', () => {
    const prepared = prepareOrderData(makeOrder({ products: threeLines() }), makeMetaData());
    expect(Object.keys(prepared)).toEqual(['P-1', 'W-1', 'P-3']);
    expect(prepared['P-1']).toEqual({
      productCode: 'P-1',
      productData: threeLines()[0],
      adjustmentType: 'placed',
      adjustmentReason: '',
      adjustmentDetails: {},
      barcodeInfo: [],
      isNotesRead: false,
      scannedProducts: [],
    });
  });

  // P-1 ends with no scans although its line has one, because the saved scans name only W-1 and
  // OTHER. For the exchange, each saved option's `productInfo` comes back as `productData`, with
  // the options in their saved order.
  it('restores saved decisions, reasons, scans, edits and exchanges', () => {
    const prepared = prepareOrderData(
      makeOrder({ products: threeLines(), savedInfo }),
      makeMetaData({ qty: 10, price: 10 }),
    );
    expect(prepared['P-1']).toMatchObject({
      adjustmentType: 'cancel',
      adjustmentReason: 'Out of stock',
      barcodeInfo: [],
    });
    // 1.5 -> 1.6 kg is a 6.7 % rise: within 10 %.
    expect(prepared['W-1']).toMatchObject({
      adjustmentType: 'edit',
      adjustmentDetails: { totalPrice: 19.2, qty: 1.6, price: 12 },
      isEditExceedLimit: false,
      productLevelMsg: 'qty_updated',
      barcodeInfo: [savedInfo.barcodeInfo[0]],
    });
    expect(prepared['P-3']!.adjustmentType).toBe('exchange');
    expect(prepared['P-3']!.adjustmentDetails.alternatives).toEqual([
      { productData: candidate('C-1', 2), price: 6.5, qty: 2, productCode: 'C-1' },
      { productData: candidate('C-2', 1), price: 6.5, qty: 1, productCode: 'C-2' },
    ]);
  });

  // The saved weight goes from 1.5 to 1.6, a rise of about 6.7 %: over a threshold of 5, under one
  // of 10. The price threshold is 10 in both rows, so quantity alone makes the difference. An edit
  // over the limit gets no `qty_updated` message. With no metadata there is nothing to exceed, so
  // the edit counts as within limits.
  it.each([
    ['over the quantity threshold', { qty: 5, price: 10 }, true, ''],
    ['within both thresholds', { qty: 10, price: 10 }, false, 'qty_updated'],
    ['without thresholds (metadata not there yet)', undefined, false, 'qty_updated'],
  ])('a saved edit %s', (_label, thresholds, exceeds, message) => {
    const metaData = thresholds ? makeMetaData(thresholds) : undefined;
    const order = makeOrder({ products: threeLines(), savedInfo });
    expect(() => prepareOrderData(order, metaData)).not.toThrow();
    expect(prepareOrderData(order, metaData)['W-1']).toMatchObject({
      isEditExceedLimit: exceeds,
      productLevelMsg: message,
    });
  });

  // Differs from the missing metadata above: here the object exists but its `configs` does not, so
  // a guard on the metadata alone would still throw.
  it('never throws when the metadata has no thresholds at all', () => {
    const metaData = makeMetaData();
    const noConfigs = { ...metaData, configs: undefined } as never;
    expect(() =>
      prepareOrderData(makeOrder({ products: threeLines(), savedInfo }), noConfigs),
    ).not.toThrow();
  });
});

describe('prepareOrderData: pending_cx_approval', () => {
  // P-1 has a quantity of 10 so that percentages are easy to read off a request: 11 is a 10 %
  // rise. The other two lines have already left the order, one canceled and one returned.
  const cxOrder = (requests: OrderRecord['adjustmentRequests']) =>
    makeOrder({
      orderStatusCode: 'pending_cx_approval',
      products: [
        makeLine({ qty: 10, statusReason: 'kept' }),
        makeLine({ productCode: 'P-2', statusCode: 'canceled' }),
        makeLine({ productCode: 'P-3', statusCode: 'returned' }),
      ],
      adjustmentRequests: requests,
    });

  // Going from 10 to 11 is exactly 10 %, and with a threshold of 10 it counts as exceeded, so
  // reaching the limit is enough here. P-2 has an edit request too, but its canceled status wins
  // and the requested price is not held against the limit. P-3 has no request and gets empty
  // details.
  it('takes types and details from the requests and tests them against the thresholds', () => {
    const order = cxOrder([
      { productCode: 'P-1', adjustmentType: 'edit', adjustmentDetails: { qty: 11 } },
      { productCode: 'P-2', adjustmentType: 'edit', adjustmentDetails: { price: 5 } },
    ]);
    const prepared = prepareOrderData(order, makeMetaData({ qty: 10, price: 10 }));
    expect(prepared['P-1']).toMatchObject({
      adjustmentType: 'edit',
      adjustmentReason: 'kept',
      adjustmentDetails: { qty: 11 },
      isEditExceedLimit: true,
    });
    expect(prepared['P-2']).toMatchObject({ adjustmentType: 'cancel', isEditExceedLimit: false });
    expect(prepared['P-3']).toMatchObject({
      adjustmentType: 'returned',
      adjustmentDetails: {},
      isEditExceedLimit: false,
    });
  });

  it('approves a placed line without a request, within limits', () => {
    expect(pick(cxOrder([]))['P-1']).toMatchObject({
      adjustmentType: 'approved',
      isEditExceedLimit: false,
    });
  });

  // From 10 to 50 is a 400 % rise, far past any plausible threshold, so only the null metadata can
  // explain the false.
  it('counts every line within limits while the metadata is missing', () => {
    const order = cxOrder([
      { productCode: 'P-1', adjustmentType: 'edit', adjustmentDetails: { qty: 50 } },
    ]);
    expect(prepareOrderData(order, null)['P-1']!.isEditExceedLimit).toBe(false);
  });
});

describe('prepareOrderData: other statuses', () => {
  // One line for each way a type is found. A names R as its replacement, so R's result depends on
  // another line and not just its own fields. X and Y carry the two spellings of cancelled, which
  // must end alike. T and Z differ in return quantity, 2 against 0.
  const lines = [
    makeLine({ productCode: 'A', replacedWith: { productCode: 'R' }, statusCode: 'replaced' }),
    makeLine({ productCode: 'R' }),
    makeLine({ productCode: 'N', isNewAddedProduct: true, statusCode: 'new' }),
    makeLine({ productCode: 'X', statusCode: 'canceled' }),
    makeLine({ productCode: 'Y', statusCode: 'cancelled' }),
    makeLine({ productCode: 'K' }),
    makeLine({ productCode: 'T', returnQty: 2, statusCode: 'pending' }),
    makeLine({ productCode: 'Z', returnQty: 0, statusCode: 'return_rejected' }),
  ];
  const types = (orderStatusCode: OrderRecord['orderStatusCode']) =>
    Object.fromEntries(
      Object.entries(pick(makeOrder({ orderStatusCode, products: lines }))).map(([code, p]) => [
        code,
        p.adjustmentType,
      ]),
    );
  // What each line becomes once the order is past picking; a status that treats a line otherwise names it.
  const afterPicking = {
    A: 'replaced',
    R: 'approved',
    N: 'new',
    X: 'cancel',
    Y: 'cancel',
    K: 'approved',
    T: 'pending',
    Z: 'return_rejected',
  };
  // A rejected or failed order overrides what its lines say, even for those already replaced, new
  // or in return.
  const everyLineCancelled = Object.fromEntries(
    lines.map((line) => [line.productCode, 'cancel'] as const),
  );

  // Each expectation starts from `afterPicking` and names just what differs. In `replaced`, R is
  // still placed instead of approved. In `pending_return`, T with a quantity of 2 becomes a
  // return, while Z with 0 keeps its own code.
  it.each([
    ['replaced', { ...afterPicking, R: 'placed' }],
    ['pending_return', { ...afterPicking, T: 'return' }],
    ['ready_for_pickup', afterPicking],
    ['rejected', everyLineCancelled],
    ['failed', everyLineCancelled],
  ] as const)('in %s', (status, expected) => {
    expect(types(status)).toEqual(expected);
  });

  // K is the control: an ordinary line gets an empty message, so `new_item_added` has to come from
  // N being an added line.
  it('marks lines added after placement in "replaced" and keeps server reasons', () => {
    const prepared = pick(
      makeOrder({
        orderStatusCode: 'replaced',
        products: [...lines, makeLine({ productCode: 'S', statusReason: 'swap' })],
      }),
    );
    expect(prepared.N!.productLevelMsg).toBe('new_item_added');
    expect(prepared.K!.productLevelMsg).toBe('');
    expect(prepared.S!.adjustmentReason).toBe('swap');
  });

  // The reset record has no status, saved picking or requests, hence the cast; preparing it must
  // give an empty result, not throw. Of the eight lines only A names a replacement, so R is the
  // one code returned.
  it('copes with the empty record the store is reset with', () => {
    expect(prepareOrderData({ products: [] } as unknown as OrderRecord)).toEqual({});
    expect(getReplacedWithCodes(makeOrder({ products: lines }))).toEqual(['R']);
  });
});

describe('line builders', () => {
  // The line holds a scan of its own, so an approval expected to have empty `barcodeInfo` shows
  // that scans come from the argument and not from the line.
  const line = makeLine({ barcodeInfo: [lineScan] });
  const added = makeLine({ productCode: 'N', isNewAddedProduct: true });
  const weighable = makeWeighableLine();

  // Rows are matched in part, so each lists just the fields its case is about. In `editProduct`
  // the arguments after the values are the over-limit flag, the scans, the message and the partial
  // flag, the last being false when left out. A unit line's details name the price or the quantity
  // that changed; the weighable line's name the total and the price.
  it.each([
    [
      'approve without scans',
      approveProduct(line),
      {
        adjustmentType: 'approved',
        adjustmentReason: '',
        adjustmentDetails: {},
        barcodeInfo: [],
        isEditExceedLimit: false,
        productLevelMsg: '',
      },
    ],
    ['approve with scans', approveProduct(line, [lineScan]), { barcodeInfo: [lineScan] }],
    ['approve an added line', approveProduct(added), { productLevelMsg: 'new_item_added' }],
    [
      'edit a unit line in price only',
      editProduct(line, { qty: 2, price: 6, totalPrice: 12 }, false, undefined, 'price_updated'),
      {
        adjustmentType: 'edit',
        adjustmentDetails: { price: 6 },
        barcodeInfo: [],
        productLevelMsg: 'price_updated',
        isPartialApproved: false,
        isEditExceedLimit: false,
      },
    ],
    [
      'edit a unit line in quantity only, over the limit, in part',
      editProduct(
        line,
        { qty: 3, price: 5, totalPrice: 15 },
        true,
        [lineScan],
        'qty_updated',
        true,
      ),
      {
        adjustmentDetails: { qty: 3 },
        barcodeInfo: [lineScan],
        isEditExceedLimit: true,
        isPartialApproved: true,
      },
    ],
    [
      'edit a weighable line',
      editProduct(weighable, { qty: 1.5, price: 12, totalPrice: 20 }, false, undefined, ''),
      { adjustmentDetails: { totalPrice: 20, price: 12 } },
    ],
    [
      'cancel',
      cancelProduct('Out of stock', line),
      {
        adjustmentType: 'cancel',
        adjustmentReason: 'Out of stock',
        adjustmentDetails: {},
        barcodeInfo: [],
        productLevelMsg: '',
      },
    ],
    [
      'cancel an added line',
      cancelProduct('Out of stock', added),
      { productLevelMsg: 'new_item_added' },
    ],
    [
      'return',
      returnProduct(line, { productCode: 'P-1', qty: 1, reasonCode: 'Damaged' }),
      {
        adjustmentType: 'return',
        adjustmentReason: 'Damaged',
        qty: 1,
        adjustmentDetails: {},
        barcodeInfo: [],
      },
    ],
    [
      'return without a reason',
      returnProduct(line, { productCode: 'P-1', qty: 2 }),
      { adjustmentReason: '', qty: 2 },
    ],
  ])('%s', (_label, record, expected) => {
    // The expected code is read from the record's own `productData`, so the check holds for
    // whichever line a row was built from: the two codes must agree.
    expect(record).toMatchObject({ productCode: record.productData.productCode, ...expected });
    expect(record.productData).toBeDefined();
  });

  // The choice has to be a `Map` here. A plain object lists integer-like keys in ascending order,
  // so 10 would come before 20 and the order of choice would be lost.
  it('exchanges for the chosen candidates in the order of choice, at their unit prices', () => {
    const selection = new Map([
      ['20', candidate('20', 1)],
      ['10', { ...candidate('10', 3), price: 9 }],
    ]);
    const record = replaceProduct(selection, line);
    expect(record).toMatchObject({
      adjustmentType: 'exchange',
      adjustmentReason: '',
      barcodeInfo: [],
      productLevelMsg: '',
    });
    // The second candidate has a price of 9 as well as a discounted 6.5, and the discounted one is
    // used. It stays a unit price: with a quantity of 3 it is still 6.5, not 19.5.
    expect(record.adjustmentDetails.alternatives).toEqual([
      { productData: candidate('20', 1), price: 6.5, qty: 1, productCode: '20' },
      { productData: { ...candidate('10', 3), price: 9 }, price: 6.5, qty: 3, productCode: '10' },
    ]);
    // A plain object keyed by code is accepted as well as a `Map`.
    expect(
      replaceProduct({ C: candidate('C', 2) }, line).adjustmentDetails.alternatives,
    ).toHaveLength(1);
  });
});
