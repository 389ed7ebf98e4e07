/*
 * Checks EAN-13 check digits and validation, the round trip of a price through a weight label, and
 * bag label padding.
 */
import {
  ean13CheckDigit,
  isValidEan13,
  makeBagBarcode,
  makeVariableWeightBarcode,
  parseVariableWeightBarcode,
} from './barcodes';

describe('barcodes', () => {
  // For 400638133393 the even indexes add up to 20 and the odd ones to 23, so 20 + 3 x 23 = 89 and
  // the digit is 1. The all-zero body covers a sum divisible by 10, where 10 must wrap to 0.
  it.each([
    ['400638133393', 1],
    ['590123412345', 7],
    ['629100001813', 1],
    ['000000000000', 0],
  ])('the check digit of %s is %i', (body, digit) => {
    expect(ean13CheckDigit(body)).toBe(digit);
  });

  it.each([
    ['4006381333931', true],
    ['4006381333932', false],
    ['400638133393', false],
    ['40063813339a1', false],
  ])('%s is a valid EAN-13: %p', (code, valid) => {
    expect(isValidEan13(code)).toBe(valid);
  });

  it('carries the price of a weighed item in its label and reads it back', () => {
    // The body is 22, 10003 and 01235; its weighted sum is 37, so the check digit is 3.
    const code = makeVariableWeightBarcode('10003', 12.35);
    expect(code).toMatch(/^2210003012355$|^221000301235\d$/);
    expect(isValidEan13(code)).toBe(true);
    expect(parseVariableWeightBarcode(code)).toEqual({ itemCode: '10003', totalPrice: 12.35 });
  });

  it('reads no weight label from ordinary codes or a wrong check digit', () => {
    expect(parseVariableWeightBarcode('4006381333931')).toBeNull();
    const code = makeVariableWeightBarcode('10003', 5);
    // Adding 1 modulo 10 changes the check digit yet keeps 13 digits, so only the checksum can
    // cause the rejection.
    const broken = `${code.slice(0, 12)}${(Number(code[12]) + 1) % 10}`;
    expect(parseVariableWeightBarcode(broken)).toBeNull();
  });

  it('numbers bag labels', () => {
    expect(makeBagBarcode(42)).toBe('BAG00000042');
  });
});
