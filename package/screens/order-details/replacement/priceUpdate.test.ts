/*
 * Checks the arithmetic and the validation behind a price update: reading typed text, deriving a
 * quantity from an amount, and deciding what may be submitted. The functions are pure, so each
 * case passes in fields and compares what comes back.
 */
import {
  canSubmit,
  fieldsFromProps,
  finalPriceError,
  unitPriceError,
  onPriceChange,
  onUnitPriceChange,
  readNumber,
  submittedValues,
  type PriceFields,
} from './priceUpdate';

describe('readNumber', () => {
  it.each([
    ['', 0],
    ['  ', 0],
    [' 12.5 ', 12.5],
    ['-3', NaN],
    ['+.5', NaN],
    ['1e2', NaN],
    ['7.', 7],
    ['\u0661\u0662\u066B\u0665', 12.5],
    ['12a', NaN],
    ['1,5', NaN],
    ['0x10', NaN],
    ['Infinity', NaN],
  ])('%j reads as %p', (text, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(readNumber(text)).toBe(expected);
  });
});

describe('fieldsFromProps', () => {
  // 7.5 x 0.333 = 2.4975 becomes "2.50". A zero or absent input gives null, so no total of 0.00 is
  // offered.
  it.each([
    [12, 2, { price: 12, qty: 2, finalPrice: '24.00' }],
    [7.5, 0.333, { price: 7.5, qty: 0.333, finalPrice: '2.50' }],
    [0, 2, null],
    [12, 0, null],
    [undefined, 2, null],
  ])('unit price %p and quantity %p', (price, qty, expected) => {
    expect(fieldsFromProps(price, qty)).toEqual(expected);
  });
});

describe('typing', () => {
  const start: PriceFields = { price: 12, qty: 2, finalPrice: '24.00' };

  // 10 / 3 is cut to 3.333, and blank text reads as 0, giving 0 / 12 = 0. "abc" and a unit price
  // of 0 give no finite quotient, so the quantity stays at 2.
  it.each([
    ['30', 12, 2.5],
    ['10', 3, 3.333],
    ['', 12, 0],
    ['abc', 12, 2],
    ['30', 0, 2],
  ])('a final price of %j at unit price %p gives quantity %p', (text, price, qty) => {
    const next = onPriceChange({ ...start, price }, text, true);
    expect(next).toEqual({ price, qty, finalPrice: text });
  });

  it('leaves a counted product as it is', () => {
    // Expects the same object back, not an equal copy.
    expect(onPriceChange(start, '30', false)).toBe(start);
  });

  it('derives the quantity from a typed unit price at 3 decimals', () => {
    expect(onUnitPriceChange({ ...start, finalPrice: '10' }, '3', true).qty).toBe(3.333);
    expect(onUnitPriceChange(start, '3', false)).toEqual({ ...start, price: '3' });
  });
});

describe('submitting', () => {
  it.each([
    ['30', true],
    ['-5', false],
    ['0', false],
    ['', false],
    ['abc', false],
  ])('a final price of %j can be submitted: %p', (finalPrice, expected) => {
    expect(canSubmit({ price: 12, qty: 1, finalPrice })).toBe(expected);
  });

  // "-5" fails as text, before its quantity is looked at. 0.001 / 12 rounds to 0.000, so the
  // result isn't above zero. 120012 is an allowed amount, but 120012 / 12 = 10001 is over the
  // quantity bound.
  it.each([
    // [fields, final price error, unit price error]
    [{ price: 12, qty: 2.5, finalPrice: '30' }, null, null],
    [{ price: 12, qty: -0.745, finalPrice: '-5' }, 'enter_valid_number', null],
    [{ price: 12, qty: 0, finalPrice: '0.001' }, 'result_must_be_above_zero', null],
    [{ price: 12, qty: 0, finalPrice: '' }, 'result_must_be_above_zero', null],
    [{ price: 12, qty: 10001, finalPrice: '120012' }, 'number_too_large', null],
    [{ price: 12, qty: 1, finalPrice: '1000001' }, 'number_too_large', null],
    [{ price: '1e3', qty: 1, finalPrice: '30' }, null, 'enter_valid_number'],
    [{ price: '2000000', qty: 1, finalPrice: '30' }, null, 'number_too_large'],
  ] as Array<[PriceFields, string | null, string | null]>)(
    '%j: final price %p, unit price %p',
    (fields, finalError, unitError) => {
      expect(finalPriceError(fields)?.key ?? null).toBe(finalError);
      expect(unitPriceError(fields)?.key ?? null).toBe(unitError);
      // Ties the button to the messages: submitting is possible exactly when neither field has an
      // error.
      expect(canSubmit(fields)).toBe(finalError === null && unitError === null);
    },
  );

  it('hands back numbers', () => {
    expect(submittedValues({ price: '12', qty: 2.5, finalPrice: ' 30 ' })).toEqual({
      price: 12,
      finalPrice: 30,
      qty: 2.5,
    });
  });
});
