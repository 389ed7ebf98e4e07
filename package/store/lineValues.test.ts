/*
 * Runs order line values through the check that names the first bad one, and confirms that the
 * yes/no form agrees with it. The table covers both ends of the allowed ranges, then wrong types,
 * NaN, infinity and missing fields.
 */
import { isInvalidLine, lineValueProblem } from './lineValues';

/**
 * A sound line that many rows spread and then override in one field, so the result can be traced
 * to that field alone.
 */
const line = { qty: 2, discountedPrice: 5 };

describe('lineValueProblem', () => {
  it.each([
    ['a unit line', line, null],
    ['a weighed line', { qty: 0.75, discountedPrice: 12.5 }, null],
    ['a free line', { qty: 1, discountedPrice: 0 }, null],
    ['a return request', { ...line, returnQty: 2 }, null],
    ['no return request (null)', { ...line, returnQty: null }, null],
    ['no return request (0)', { ...line, returnQty: 0 }, null],
    ['the largest quantity', { qty: 10_000, discountedPrice: 5 }, null],
    ['the largest price', { qty: 1, discountedPrice: 1_000_000 }, null],
    ['a negative quantity', { ...line, qty: -3 }, 'qty'],
    ['no quantity', { ...line, qty: 0 }, 'qty'],
    ['a quantity that is no number', { ...line, qty: Number.NaN }, 'qty'],
    ['a quantity as text', { ...line, qty: '3' }, 'qty'],
    ['a missing quantity', { discountedPrice: 5 }, 'qty'],
    ['an endless quantity', { ...line, qty: Number.POSITIVE_INFINITY }, 'qty'],
    ['an absurd quantity', { ...line, qty: 1e9 }, 'qty'],
    ['a negative price', { ...line, discountedPrice: -1 }, 'price'],
    ['a price that is no number', { ...line, discountedPrice: Number.NaN }, 'price'],
    ['a missing price', { qty: 1 }, 'price'],
    ['a price as text', { ...line, discountedPrice: '5' }, 'price'],
    ['an absurd price', { ...line, discountedPrice: 1e21 }, 'price'],
    ['a negative return', { ...line, returnQty: -3 }, 'return_qty'],
    ['a return that is no number', { ...line, returnQty: Number.NaN }, 'return_qty'],
    ['an absurd return', { ...line, returnQty: 1e9 }, 'return_qty'],
    ['a bad quantity before a bad price', { qty: -1, discountedPrice: -1 }, 'qty'],
  ])('%s', (_name, values, expected) => {
    // Quantity is tested before price, so the row with -1 in both expects "qty". A return quantity
    // of null or 0 passes, while a quantity of 0 does not.
    expect(lineValueProblem(values)).toBe(expected);
    // Both functions are checked on the same row, so they cannot drift apart.
    expect(isInvalidLine(values)).toBe(expected !== null);
  });

  it('takes a line that is no record as invalid', () => {
    expect(isInvalidLine(undefined)).toBe(true);
    expect(isInvalidLine(null)).toBe(true);
  });
});
