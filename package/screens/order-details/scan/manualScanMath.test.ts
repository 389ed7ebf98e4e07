/*
 * Checks the arithmetic of per-line scanning: how stored scans and replies become list entries,
 * when a replaced order's list is too long, and what state finishing gives the line. Entries and
 * time stamps are passed in as plain values, so no clock or screen is involved. The translator
 * puts "t:" before a key, which lets an expectation tell a translated message from a bare key.
 */
import { makeLine, makeWeighableLine } from '@/package/testing/omsFixtures';

import { entryFromReply, finishScanning, isListOverLimit, seedEntries } from './manualScanMath';

const translate = (key: string) => `t:${key}`;
const thresholds = { qtyAdjustmentApproveThreshold: 10, priceAdjustmentApproveThreshold: 10 };
const unit = makeLine({ qty: 3, discountedPrice: 10 });
const weighed = makeWeighableLine({ qty: 1, discountedPrice: 20 });

const entry = (qty: number, finalPrice: number, price = 10) => ({
  productCode: unit.productCode,
  code: 'C',
  qty,
  price,
  finalPrice,
  id: 1,
});

describe('entryFromReply', () => {
  // The total is settled before the quantity, which may be derived from it: 9 / 20 gives 0.45. A
  // given quantity works the other way, 20 * 0.333 = 6.66. A price of 0 cannot divide, so that
  // weighed line keeps its ordered 1 while the total stays 9.
  it.each([
    ['a bare reply on a unit line is one unit', {}, unit, { qty: 1, price: 10, finalPrice: 10 }],
    [
      'a total on a weighed line gives 3 decimals',
      { totalPrice: 9 },
      weighed,
      { qty: 0.45, price: 20, finalPrice: 9 },
    ],
    [
      'a qty on a weighed line is priced by it',
      { qty: 0.333 },
      weighed,
      { qty: 0.333, price: 20, finalPrice: 6.66 },
    ],
    [
      'a bare reply on a weighed line is its ordered qty',
      {},
      weighed,
      { qty: 1, price: 20, finalPrice: 20 },
    ],
    [
      'a total on a weighed line priced 0 keeps its ordered qty, never Infinity',
      { totalPrice: 9 },
      makeWeighableLine({ qty: 1, discountedPrice: 0 }),
      { qty: 1, price: 0, finalPrice: 9 },
    ],
    [
      'a total on a unit line divides',
      { totalPrice: 25 },
      unit,
      { qty: 2.5, price: 10, finalPrice: 25 },
    ],
  ])('%s', (_name, reply, line, expected) => {
    expect(entryFromReply(reply, line, 'TYPED', 7)).toEqual({
      productCode: line.productCode,
      code: 'TYPED',
      id: 7,
      ...expected,
    });
  });

  it('names the scan by the reply barcode when there is one', () => {
    expect(entryFromReply({ scannedBarcode: 'R' }, unit, 'TYPED', 7).code).toBe('R');
  });
});

describe('seedEntries', () => {
  it('lists counted scans with the line price where a scan has none', () => {
    const seeded = seedEntries(
      [
        { barcode: 'A', qty: 1, price: 12, totalPrice: 12, productCode: 'P-1' },
        { barcode: 'B', qty: 1, totalPrice: 10 },
      ],
      unit,
      99,
    );
    // Scan B brings neither price nor product code, so both come from the line. The shared id 99
    // means ids do not tell seeded entries apart.
    expect(seeded).toEqual([
      { productCode: 'P-1', code: 'A', qty: 1, price: 12, finalPrice: 12, id: 99 },
      { productCode: 'P-1', code: 'B', qty: 1, price: 10, finalPrice: 10, id: 99 },
    ]);
  });
});

describe('isListOverLimit', () => {
  const line10 = makeLine({ qty: 10 });
  const units = (n: number) => Array.from({ length: n }, () => entry(1, 10));
  // With 10 ordered and a threshold of 10 percent the limit is 10 + 1 = 11, and reaching it
  // already counts as over.
  it.each([
    ['replaced', 10, false],
    ['replaced', 11, true],
    ['pending_approval', 20, false],
  ])('status %s with %i units: %s', (status, count, expected) => {
    expect(isListOverLimit(units(count), line10.qty, status, 10)).toBe(expected);
  });
});

describe('finishScanning', () => {
  it('approves a line whose scans add up to the order, scans without a price', () => {
    const result = finishScanning(
      [entry(1, 10), entry(1, 10), entry(1, 10)],
      unit,
      thresholds,
      translate,
    );
    expect(result.adjustmentType).toBe('approved');
    expect(result.barcodeInfo).toEqual(
      Array.from({ length: 3 }, () => ({
        barcode: 'C',
        qty: 1,
        totalPrice: 10,
        productCode: 'P-1',
      })),
    );
  });

  it('leaves a short unit line a partial edit that says how many are missing', () => {
    // 3 - 2 leaves 1, the smallest shortfall that gets the missing-items message.
    const result = finishScanning([entry(1, 10), entry(1, 10)], unit, thresholds, translate);
    expect(result).toMatchObject({
      adjustmentType: 'edit',
      isPartialApproved: true,
      productLevelMsg: '1 t:more_items_need_to_be_scanned',
      adjustmentDetails: { qty: 2 },
    });
  });

  it('gives a weighed line short by less than one the change message', () => {
    // 1 - 0.45 leaves 0.55, under one whole item, so the change message stands.
    const result = finishScanning(
      [{ ...entry(0.45, 9, 20), productCode: 'W-1' }],
      weighed,
      thresholds,
      translate,
    );
    expect(result).toMatchObject({
      adjustmentType: 'edit',
      productLevelMsg: 't:qty_updated',
      adjustmentDetails: { price: 20, totalPrice: 9 },
    });
  });

  it('approves fractions that add up exactly despite binary sums', () => {
    // The sum is compared with === and therefore rounded first; in binary, 0.1 + 0.2 is already
    // 0.30000000000000004.
    const parts = [0.1, 0.2, 0.7].map((qty) => ({
      ...entry(qty, qty * 20, 20),
      productCode: 'W-1',
    }));
    expect(finishScanning(parts, weighed, thresholds, translate).adjustmentType).toBe('approved');
  });

  it('marks an over-scanned line over the limit, not partial', () => {
    // 4 scanned against 3 ordered takes the branch that passes no partial flag to editProduct.
    const result = finishScanning([entry(2, 20), entry(2, 20)], unit, thresholds, translate);
    expect(result).toMatchObject({
      adjustmentType: 'edit',
      isEditExceedLimit: true,
      isPartialApproved: false,
    });
  });
});
