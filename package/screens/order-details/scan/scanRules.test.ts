/*
 * Checks the rules an order-level scan passes through: trimming the barcode, working out price,
 * quantity and total, and counting the scan toward its line. The camera button's release rule is
 * tested here too. The counting tests start from a record made by the store's prepareOrderData and
 * merge each update back into it before the next scan, because countScan keeps no state and reads
 * earlier scans from the record it is given.
 */
import type { ProcessedProduct } from '@/package/store';
import { prepareOrderData, saveOrder } from '@/package/store';
import { makeLine, makeOrder, makeWeighableLine } from '@/package/testing/omsFixtures';
import type { ProductData } from '@/package/services/types/OrderRecord';
import type { ProductBarcodeMatch } from '@/package/services/types/omsRecords';

import { cleanBarcode } from './cleanBarcode';
import { releasePosition } from './dragRelease';
import { calculateProductData, countScan } from './scanMath';

const translate = (key: string) => `t:${key}`;
const thresholds = { qtyAdjustmentApproveThreshold: 50, priceAdjustmentApproveThreshold: 50 };

/**
 * The prepared products are keyed by product code, hence the lookup with the line's own code.
 */
function placedRecord(line: ProductData): ProcessedProduct {
  const products = prepareOrderData(makeOrder({ products: [line] }), null);
  return products[line.productCode] as ProcessedProduct;
}

/**
 * A bare match has no price, quantity or total, so the line's fallbacks apply unless a test
 * overrides them. countScan does not compare product codes; pairing a match with its line is left
 * to the caller.
 */
const match = (overrides: Partial<ProductBarcodeMatch> = {}): ProductBarcodeMatch => ({
  productCode: 'P-1',
  scannedBarcode: '6291001000011',
  barcodeCategoryType: 'product',
  ...overrides,
});

describe('cleanBarcode', () => {
  // Only the two ends are trimmed. GS (U+001D) is not whitespace to a regular expression's \s, so
  // even a leading one survives.
  it.each([
    ['  6291001000011\r\n', '6291001000011'],
    ['\t6291001000011\u200F\n', '6291001000011'],
    ['\u202E\u2066BAG12345678\u2069\u202C', 'BAG12345678'],
    // A GS1 code keeps its field separators, and an inner mark stays as delivered.
    ['\u001D0109501101530003\u001D10AB-123\r', '\u001D0109501101530003\u001D10AB-123'],
    ['6291\u200F001', '6291\u200F001'],
    ['\u200B \t', ''],
    [42, ''],
    [undefined, ''],
    ['a b', 'a b'],
  ])('%j gives %j', (input, expected) => {
    expect(cleanBarcode(input)).toBe(expected);
  });
});

describe('releasePosition on a 400 x 800 window', () => {
  // This window gives a largest x of 400 - 70 = 330, a largest y of 800 - 130 = 670 and a snapping
  // middle of 165. From x 50, a drag of 100 ends at 150 and snaps to 5, while 150 ends at 200 and
  // snaps to 330. A throw of -900 is too wide to snap, and clamping alone brings -850 to 5.
  const window = { width: 400, height: 800 };
  const rest = { x: 50, y: 100 };
  it.each([
    ['a short, still touch is a tap', { dx: 3, dy: 0 }, 150, null],
    ['the same touch held longer is a drag, not snapped', { dx: 3, dy: 0 }, 250, { x: 53, y: 100 }],
    ['released left of the middle snaps to the start', { dx: 100, dy: 0 }, 400, { x: 5, y: 100 }],
    ['released right of the middle snaps to the end', { dx: 150, dy: 0 }, 400, { x: 330, y: 100 }],
    ['a vertical drag keeps its x', { dx: 2, dy: 200 }, 400, { x: 52, y: 300 }],
    ['beyond the lower edge is held at height - 130', { dx: 0, dy: 5000 }, 400, { x: 50, y: 670 }],
    ['above the top is held at 5', { dx: 0, dy: -500 }, 400, { x: 50, y: 5 }],
    ['a wide sideways throw is held within the window', { dx: -900, dy: 0 }, 400, { x: 5, y: 100 }],
  ])('%s', (_name, move, elapsed, expected) => {
    expect(releasePosition(rest, move, elapsed, window)).toEqual(expected);
  });
});

describe('calculateProductData', () => {
  const unit = makeLine({ qty: 3, discountedPrice: 10 });
  const weighed = makeWeighableLine({ qty: 1, discountedPrice: 20 });
  // A missing quantity comes from total / price when that can be worked out: 7 / 20 = 0.35. In the
  // last row the zero price falls back to 10, but the zero total is still a number and divides, so
  // the quantity is 0 / 10 = 0 and not one unit.
  it.each([
    [
      'a bare match on a unit line counts one unit',
      match(),
      unit,
      { price: 10, qty: 1, totalPrice: 10 },
    ],
    [
      'a total on a weighed line gives the full quotient',
      match({ totalPrice: 7 }),
      weighed,
      { price: 20, qty: 0.35, totalPrice: 7 },
    ],
    [
      'a bare match on a weighed line counts its ordered qty',
      match(),
      weighed,
      { price: 20, qty: 1, totalPrice: 20 },
    ],
    [
      'a reply price and qty win',
      match({ price: 12, qty: 2 }),
      unit,
      { price: 12, qty: 2, totalPrice: 24 },
    ],
    [
      'a total on a weighed line priced 0 counts its ordered qty, never Infinity',
      match({ totalPrice: 7 }),
      makeWeighableLine({ qty: 1, discountedPrice: 0 }),
      { price: 0, qty: 1, totalPrice: 7 },
    ],
    [
      'zeroes count as absent',
      match({ price: 0, qty: 0, totalPrice: 0 }),
      unit,
      { price: 10, qty: 0, totalPrice: 0 },
    ],
  ])('%s', (_name, scan, line, expected) => {
    expect(calculateProductData(scan, line)).toEqual(expected);
  });
});

describe('countScan', () => {
  it('edits a unit line as partial until the third scan approves it with three scans', () => {
    let record = placedRecord(makeLine({ qty: 3, discountedPrice: 10 }));
    const first = countScan(match(), record, thresholds, translate);
    expect(first.update).toMatchObject({
      adjustmentType: 'edit',
      adjustmentDetails: { qty: 1 },
      isPartialApproved: true,
      isEditExceedLimit: false,
      productLevelMsg: 't:qty_updated',
    });
    // Without this merge the next call would find no earlier scans and count from 0 again.
    record = { ...record, ...first.update };
    record = { ...record, ...countScan(match(), record, thresholds, translate).update };
    const third = countScan(match(), record, thresholds, translate);
    expect(third.update?.adjustmentType).toBe('approved');
    expect(third.update?.barcodeInfo).toEqual(
      Array.from({ length: 3 }, () => ({
        barcode: '6291001000011',
        qty: 1,
        price: 10,
        totalPrice: 10,
        productCode: 'P-1',
      })),
    );

    // A fourth scan of the approved line only shows the warning.
    const fourth = countScan(match(), { ...record, ...third.update }, thresholds, translate);
    // The approved state ends countScan before a scan is added, so the line keeps its three scans;
    // the warning carries the values of the fourth scan alone.
    expect(fourth.update).toBeNull();
    expect(fourth.warning?.adjustmentDetails).toEqual({
      qty: 1,
      barcode: '6291001000011',
      price: 10,
      totalPrice: 10,
    });
  });

  it('keeps a weighed line an edit when the count passes the order, over the limit at 10 %', () => {
    const limits = { qtyAdjustmentApproveThreshold: 10, priceAdjustmentApproveThreshold: 10 };
    const line = makeWeighableLine({ productCode: 'P-1', qty: 1, discountedPrice: 20 });
    let record = placedRecord(line);
    // 12 / 20 counts 0.6 of the ordered 1, so the line is still short.
    const first = countScan(match({ totalPrice: 12 }), record, limits, translate);
    expect(first.update).toMatchObject({
      adjustmentType: 'edit',
      adjustmentDetails: { price: 20, totalPrice: 12 },
      isPartialApproved: true,
    });
    record = { ...record, ...first.update };
    // 10 / 20 adds 0.5 and makes 1.1, past the ordered 1 and at the 10 percent limit. An edit over
    // the limit is not flagged partial, since that flag is the opposite of the limit check.
    const second = countScan(match({ totalPrice: 10 }), record, limits, translate);
    // The edit carries what both labels add up to, not the latest label alone.
    expect(second.update).toMatchObject({
      adjustmentType: 'edit',
      adjustmentDetails: { price: 20, totalPrice: 22 },
      isEditExceedLimit: true,
      isPartialApproved: false,
    });
    expect(second.update?.barcodeInfo).toHaveLength(2);
  });

  it('sums the labels of a weighed line: 4.00 then 3.00 at 21.43 are saved as 7 (0.327 kg)', () => {
    const line = makeWeighableLine({ productCode: 'P-1', qty: 0.3, discountedPrice: 21.43 });
    let record = placedRecord(line);
    const labels = [
      { totalPrice: 4, price: 21.43, qty: 0.187 },
      { totalPrice: 3, price: 21.43, qty: 0.14 },
    ];
    for (const label of labels) {
      record = { ...record, ...countScan(match(label), record, thresholds, translate).update };
    }
    // The details of a weighed edit hold no quantity. The saved 0.327 agrees with both the labels,
    // 0.187 + 0.14, and the total, 7 / 21.43 rounded to three decimals.
    expect(record.adjustmentDetails).toEqual({ price: 21.43, totalPrice: 7 });
    const saved = saveOrder({
      processedProducts: { 'P-1': record },
      orderNr: 'O-1',
      channelCode: 'c',
    }).saved_info.pickingSavedProducts;
    expect(saved).toEqual([
      expect.objectContaining({ actionType: 'edit', qty: 0.327, totalPrice: 7 }),
    ]);
  });

  it('leaves a line cancelled by the server alone, without a warning', () => {
    // The status check comes before the warning is built, so a cancelled line yields neither part.
    const record = placedRecord(makeLine({ statusCode: 'canceled' }));
    expect(countScan(match(), record, thresholds, translate)).toEqual({
      warning: null,
      update: null,
    });
  });

  it('throws rather than guessing while the thresholds are not loaded', () => {
    // Three are ordered, so that one scan leaves the line short and the limit check is reached. A
    // scan that completes its line is approved before the thresholds are read and would not throw.
    const record = placedRecord(makeLine({ qty: 3 }));
    expect(() => countScan(match(), record, {}, translate)).toThrow(
      'Invalid edit threshold limit ',
    );
  });
});
