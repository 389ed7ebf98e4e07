import { formatNumberInput, isValidNumber, readNumber, roundTo3, showValue } from './numberInput';

describe('typed numbers', () => {
  it.each([
    ['', true],
    ['  ', true],
    ['12', true],
    [' -1.5 ', true],
    ['+.5', true],
    ['5.', true],
    ['1e3', true],
    ['2.5E-2', true],
    ['.', false],
    ['1.2.3', false],
    ['abc', false],
    ['1,5', false],
    ['-', false],
    ['e5', false],
  ])('"%s" counts as a number: %s', (text, expected) => {
    expect(isValidNumber(text)).toBe(expected);
  });

  it.each([
    ['', 0],
    [' 2.5 ', 2.5],
    ['x', Number.NaN],
    [7, 7],
  ])('reads %p as %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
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
    expect(formatNumberInput(text)).toBe(expected);
  });

  it('rounds to 3 decimals and shows the shortest exact form', () => {
    expect(roundTo3(2.5004)).toBe(2.5);
    expect(roundTo3(1.0005 * 3)).toBe(3.002);
    expect(showValue(3 * 1.1)).toBe('3.3000000000000003');
    expect(showValue(13.2)).toBe('13.2');
    expect(showValue(Infinity)).toBe('');
    expect(showValue('0.')).toBe('0.');
  });
});
