// Amounts built from scans and typed values carry no float noise: money has 2 decimals, weights 3,
// and the value a screen shows is the value the line stores and sends.
import { editProduct, prepareOrderData, roundMoney, roundQty, saveOrder } from '@/package/store';
import type { ProcessedProduct } from '@/package/store';
import { makeLine, makeOrder, makeWeighableLine } from '@/package/testing/omsFixtures';
import type { ProductData } from '@/package/services/types/OrderRecord';

import { startForm, typeQuantity, typeUnitPrice } from './modals/editProductForm';
import { onUnitPriceChange } from './replacement/priceUpdate';
import { entryFromReply, finishScanning } from './scan/manualScanMath';
import { calculateProductData, countScan } from './scan/scanMath';

/**
 * The fields the scans in these tests have in common; a test spreads them and adds just the
 * quantity or label total it is about.
 */
const scanned = {
  productCode: 'P-1',
  scannedBarcode: 'L',
  barcodeCategoryType: 'product',
} as const;
const thresholds = { qtyAdjustmentApproveThreshold: 50, priceAdjustmentApproveThreshold: 50 };
/**
 * Returns the key itself, so the scan functions run without a locale provider.
 */
const translate = (key: string) => key;
/**
 * Rules for a unit line; the weighed case overrides isNonWeighable. No message is asserted, only
 * the computed amounts.
 */
const rules = {
  isNonWeighable: true,
  isReplacedMode: false,
  limitError: () => 'limit',
  integerError: 'integer',
  tooLargeError: () => 'too large',
};

/**
 * Builds the store's record for a single line by placing it in a one-line order and reading the
 * result back under its product code. The scan tests start from this record and merge updates into
 * it.
 */
function placedRecord(line: ProductData): ProcessedProduct {
  return prepareOrderData(makeOrder({ products: [line] }), null)[
    line.productCode
  ] as ProcessedProduct;
}

describe('rounding', () => {
  it.each([
    [14.700000000000001, 14.7, 14.7],
    [1.005, 1.01, 1.005],
    [0.1 + 0.2, 0.3, 0.3],
    [0.18665, 0.19, 0.187],
  ])('%p is %p as money and %p as a quantity', (value, money, qty) => {
    // A plain Math.round(1.005 * 100) / 100 gives 1, because the product is 100.49999999999999 in
    // floating point. The 1.01 row therefore pins a rounding that copes with binary noise.
    expect(roundMoney(value)).toBe(money);
    expect(roundQty(value)).toBe(qty);
  });
});

describe('amounts built once', () => {
  it('rounds a weighed label to a 3-decimal weight and a unit line total to money', () => {
    const weighed = makeWeighableLine({ qty: 0.3, discountedPrice: 21.43 });
    // The label brings a total but no weight, so the weight is derived from the line's price: 4 /
    // 21.43 = 0.18665..., kept as 0.187.
    expect(calculateProductData({ ...scanned, totalPrice: 4 }, weighed)).toEqual({
      price: 21.43,
      qty: 0.187,
      totalPrice: 4,
    });
    const unit = makeLine({ qty: 3, discountedPrice: 1.1 });
    // Unrounded, 3 * 1.1 is 3.3000000000000003, which toBe(3.3) would reject.
    expect(calculateProductData({ ...scanned, qty: 3 }, unit).totalPrice).toBe(3.3);
  });

  it('approves a weighed line whose three 0.1 scans make its 0.3', () => {
    let record = placedRecord(
      makeWeighableLine({ productCode: 'P-1', qty: 0.3, discountedPrice: 10 }),
    );
    for (let scan = 0; scan < 3; scan += 1) {
      const { update } = countScan(
        { ...scanned, qty: 0.1, totalPrice: 1.1 },
        record,
        thresholds,
        translate,
      );
      // Carries the counted amounts into the next scan; without the merge each pass would start
      // again from the record as first placed.
      record = { ...record, ...update };
    }
    // Adding 0.1 three times gives 0.30000000000000004, while the rounded sum equals the ordered
    // 0.3.
    expect(record.adjustmentType).toBe('approved');
  });

  it('sums the labels of an edit to money', () => {
    let record = placedRecord(
      makeWeighableLine({ productCode: 'P-1', qty: 1, discountedPrice: 10 }),
    );
    for (const totalPrice of [0.1, 0.2]) {
      const { update } = countScan({ ...scanned, totalPrice }, record, thresholds, translate);
      record = { ...record, ...update };
    }
    // The same noise appears in money: 0.1 + 0.2 has to come out as exactly 0.3.
    expect(record.adjustmentDetails).toMatchObject({ totalPrice: 0.3 });
  });

  it('builds manual scan entries and their finished total as money', () => {
    const line = makeLine({ productCode: 'P-1', qty: 5, discountedPrice: 1.1 });
    // The reply holds a quantity alone, so the unit price comes from the line: 3 at 1.1 makes 3.3.
    const entry = entryFromReply({ qty: 3 }, line, 'B', 1);
    expect(entry.finalPrice).toBe(3.3);
    const weighed = makeWeighableLine({ productCode: 'P-1', qty: 1, discountedPrice: 10 });
    const finished = finishScanning(
      [
        { productCode: 'P-1', code: 'A', price: 10, qty: 0.01, finalPrice: 0.1, id: 1 },
        { productCode: 'P-1', code: 'B', price: 10, qty: 0.02, finalPrice: 0.2, id: 1 },
      ],
      weighed,
      thresholds,
      translate,
    );
    // The finished total is the sum of the entries' final prices, 0.1 and 0.2, rounded once more
    // after adding.
    expect(finished.adjustmentDetails).toMatchObject({ totalPrice: 0.3 });
  });

  it('rounds the product update form: final price to money, a derived weight to 3 decimals', () => {
    const unit = makeLine({ qty: 3, discountedPrice: 4.9 });
    expect(startForm(unit).finalPrice).toBe(14.7);
    // Both ways of changing a unit line recompute the final price: a typed price here with
    // quantity 3, and a typed quantity below with price 1.1.
    expect(typeUnitPrice(startForm(unit), '1.1', unit, rules).finalPrice).toBe(3.3);
    const cheap = makeLine({ qty: 1, discountedPrice: 1.1 });
    expect(typeQuantity(startForm(cheap), '3', cheap, rules).finalPrice).toBe(3.3);
    const weighed = makeWeighableLine({ qty: 1.5, discountedPrice: 12 });
    const form = { ...startForm(weighed), finalPrice: '20' };
    // On a weighed line the final price stays fixed and a typed unit price changes the weight
    // instead: 20 / 7 = 2.857142..., kept as 2.857.
    expect(typeUnitPrice(form, '7', weighed, { ...rules, isNonWeighable: false }).qty).toBe(2.857);
  });

  it('rounds the weight a replacement price update derives', () => {
    // Same derivation outside the form: 10 / 3 becomes 3.333.
    expect(onUnitPriceChange({ price: 12, qty: 2, finalPrice: '10' }, '3', true).qty).toBe(3.333);
  });

  it('stores and sends an edit as the rounded values', () => {
    const weighed = makeWeighableLine({ productCode: 'W-1', qty: 1, discountedPrice: 4.9 });
    // The inputs carry noise on purpose: 0.1 + 0.2 and 3 * 4.9 are 0.30000000000000004 and
    // 14.700000000000001.
    const edit = editProduct(
      weighed,
      { qty: 0.1 + 0.2, price: 4.9, totalPrice: 3 * 4.9 },
      false,
      [],
      '',
    );
    expect(edit.adjustmentDetails).toEqual({ totalPrice: 14.7, price: 4.9 });
    const unit = makeLine({ productCode: 'U-1', qty: 5, discountedPrice: 2 });
    const unitEdit = editProduct(unit, { qty: 2, price: 1.1 * 3, totalPrice: 6.6 }, false, [], '');
    // The details differ by kind of line: the weighed edit keeps total and price, this unit edit
    // keeps quantity and price.
    expect(unitEdit.adjustmentDetails).toEqual({ qty: 2, price: 3.3 });
    const saved = saveOrder({ processedProducts: { 'W-1': edit }, orderNr: 'O', channelCode: 'c' });
    // The saved payload must repeat the amounts stored on the edit, not recompute them with new
    // noise.
    expect(saved.saved_info.pickingSavedProducts[0]).toMatchObject({
      totalPrice: 14.7,
      price: 4.9,
    });
  });
});
