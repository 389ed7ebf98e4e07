/*
 * Pins down how typed text becomes a number, and what the field keeps meanwhile. The main table
 * runs every text through the normaliser, the validity test and the reader together, so the three
 * cannot drift apart. Smaller tables cover held values, field bounds and leading zeros, and the
 * last test covers rounding and display.
 */
import {
  formatNumberInput,
  isValidNumber,
  isWithinBound,
  PRICE_MAX,
  QTY_MAX,
  readNumber,
  roundTo3,
  showValue,
  typedNumberText,
} from './numberInput';

describe('the typed-number reader', () => {
  // [typed, text the field keeps (null: refused), value read]
  it.each([
    ['', '', 0],
    ['   ', '', 0],
    ['12', '12', 12],
    [' 2.5 ', '2.5', 2.5],
    ['0.5', '0.5', 0.5],
    // Decimals being typed are kept as typed.
    ['0.', '0.', 0],
    ['5.', '5.', 5],
    ['.', '.', 0],
    ['.5', '.5', 0.5],
    // Redundant leading zeros go.
    ['05', '5', 5],
    ['000', '0', 0],
    // Arabic-Indic and Eastern Arabic-Indic digits, and the Arabic decimal separator.
    ['\u0661\u0662', '12', 12],
    ['\u0660\u066B\u0665', '0.5', 0.5],
    ['\u06F3\u06F4\u066B\u06F2\u06F5', '34.25', 34.25],
    ['1\u0662.\u06F5', '12.5', 12.5],
    // No exponent, no sign, one decimal point, no inner blanks or group separators.
    ['1e9', null, Number.NaN],
    ['2.5E-2', null, Number.NaN],
    ['-5', null, Number.NaN],
    ['+5', null, Number.NaN],
    ['-', null, Number.NaN],
    ['1.2.3', null, Number.NaN],
    ['1 000', null, Number.NaN],
    ['1,5', null, Number.NaN],
    ['\u0661\u066C\u0660\u0660\u0660', null, Number.NaN],
    ['abc', null, Number.NaN],
    ['Infinity', null, Number.NaN],
  ])('"%s" is kept as %p and reads %p', (typed, kept, value) => {
    expect(typedNumberText(typed)).toBe(kept);
    // Validity means that the kept text is not null, so the empty text counts as valid.
    expect(isValidNumber(typed)).toBe(kept !== null);
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(readNumber(typed)).toBe(value);
  });

  it.each([
    [7, 7],
    [null, 0],
    [undefined, 0],
  ])('reads a held %p as %p', (held, value) => {
    // A missing value reads as 0, unlike an unreadable text, which reads as NaN.
    expect(readNumber(held)).toBe(value);
  });

  // [value, bound, within]
  it.each([
    [10000, QTY_MAX, true],
    [10000.001, QTY_MAX, false],
    [readNumber('9'.repeat(50)), QTY_MAX, false],
    [1000000, PRICE_MAX, true],
    [1000000.01, PRICE_MAX, false],
    [0, PRICE_MAX, true],
    [Number.NaN, PRICE_MAX, false],
    [Number.POSITIVE_INFINITY, PRICE_MAX, false],
  ])('%p within the bound %p: %p', (value, bound, within) => {
    // Fifty nines read as a finite number and fail on size, whereas NaN and Infinity fail the
    // finite test before any comparison.
    expect(isWithinBound(value, bound)).toBe(within);
  });

  it.each([
    ['05', '5'],
    ['007.5', '7.5'],
    ['00', '0'],
    ['0.5', '0.5'],
    ['0.', '0.'],
    ['0.0', '0.0'],
    ['0', '0'],
    ['.5', '.5'],
    ['5.', '5.'],
    ['10', '10'],
    ['', ''],
  ])('leading-zero rule turns "%s" into %p', (text, expected) => {
    // A zero is dropped only while another digit follows it, so "007.5" loses two zeros but "0.0"
    // keeps the one before its point.
    expect(formatNumberInput(text)).toBe(expected);
  });

  it('rounds to 3 decimals and shows the shortest exact form', () => {
    expect(roundTo3(2.5004)).toBe(2.5);
    // 3.0015 * 1000 is about 3001.5, which rounds up to 3002 and gives 3.002.
    expect(roundTo3(1.0005 * 3)).toBe(3.002);
    // Display does not round, so a caller wanting 3.3 must round first.
    expect(showValue(3 * 1.1)).toBe('3.3000000000000003');
    expect(showValue(13.2)).toBe('13.2');
    expect(showValue(Infinity)).toBe('');
    expect(showValue('0.')).toBe('0.');
  });
});
