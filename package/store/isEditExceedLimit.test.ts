/*
 * Pins the limits at which an edit's relative rise in quantity or price counts as reaching a
 * percentage threshold, and the errors for missing quantities.
 */
import { isEditExceedLimit } from './isEditExceedLimit';

describe('isEditExceedLimit', () => {
  it.each([
    // qty threshold, new qty, old qty, price threshold, new price, old price, exceeds
    ['qty rise of exactly the threshold', 10, 11, 10, 10, 5, 5, true],
    ['qty rise just under it', 10, 10.9, 10, 10, 5, 5, false],
    ['qty rise rounding up to the threshold', 10, 10.996, 10, 10, 5, 5, true],
    ['qty rise rounding down below it', 10, 10.994, 10, 10, 5, 5, false],
    ['qty drop', 10, 5, 10, 10, 5, 5, false],
    ['qty threshold 0, unchanged qty', 0, 2, 2, 10, 5, 5, true],
    ['price rise of exactly the threshold', 10, 2, 2, 10, 5.5, 5, true],
    ['price rise just under it', 10, 2, 2, 10, 5.49, 5, false],
    ['price drop', 10, 2, 2, 10, 1, 5, false],
    ['price threshold 0 switches the price test off', 10, 2, 2, 0, 50, 5, false],
    ['new price 0 switches the price test off', 10, 2, 2, 10, 0, 5, false],
    ['old price missing switches the price test off', 10, 2, 2, 10, 50, undefined, false],
  ])('%s', (_label, qtyT, newQty, oldQty, priceT, newPrice, oldPrice, expected) => {
    // A rise from 10 to 10.996 is 0.0996, which rounds to 0.1 and meets 10 percent; 10.994 gives
    // 0.0994, rounds to 0.099 and stays below. A quantity threshold of 0 is met even by a rise of
    // 0.
    expect(isEditExceedLimit(qtyT, newQty, oldQty, priceT, newPrice, oldPrice)).toBe(expected);
  });

  it.each([
    [undefined, 2, 2, 'Invalid edit threshold limit '],
    [null, 2, 2, 'Invalid edit threshold limit '],
    [10, undefined, 2, 'Invalid new qty '],
    [10, 2, null, 'Invalid old qty '],
  ])('refuses threshold %s, new %s, old %s', (qtyT, newQty, oldQty, message) => {
    // The price arguments are valid throughout, so the error can come only from the quantity side.
    expect(() => isEditExceedLimit(qtyT, newQty, oldQty, 10, 5, 5)).toThrow(message);
  });
});
