/*
 * Checks the colour helpers and the time helpers through tables of input and exact output. The
 * time cases parse against a fixed base date, so they do not depend on the current day.
 */
import { darkenHex, hexToRgba } from './hexToRgba';
import { convertTimeToDate, convertTo24HourFormat } from './timeFormat';

describe('hexToRgba', () => {
  it.each([
    ['#FE5000', 0.1, 'rgba(254, 80, 0, 0.1)'],
    ['#fe5000', 0.1, 'rgba(254, 80, 0, 0.1)'],
    ['#808080', 0, 'rgba(128, 128, 128, 0)'],
    ['#000000', 1, 'rgba(0, 0, 0, 1)'],
  ])('%s at %s is %s', (hex, alpha, expected) => {
    expect(hexToRgba(hex, alpha)).toBe(expected);
  });
});

describe('darkenHex', () => {
  // Each channel is reduced, held at 0 or above, then rounded. For #FE5000 by 10, 254 becomes
  // 228.6, then 229 (e5), and 80 becomes 72 (48). For #0A0A0A by 5, 9.5 rounds back up to 10, so
  // the colour does not change.
  it.each([
    ['#FE5000', 10, '#e54800'],
    ['#FE5000', 0, '#fe5000'],
    ['#FE5000', 100, '#000000'],
    ['#FE5000', 150, '#000000'],
    ['#0A0A0A', 5, '#0a0a0a'],
    ['#030303', 50, '#020202'],
  ])('%s by %s percent is %s', (hex, percent, expected) => {
    expect(darkenHex(hex, percent)).toBe(expected);
  });
});

describe('time helpers', () => {
  // Months count from 0, so this is 15 January 2026 at 09:00 local time.
  const base = new Date(2026, 0, 15, 9, 0, 0);

  it.each([
    ['14:30', 14, 30],
    ['14:30:00', 14, 30],
    ['02:30 PM', 14, 30],
    ['12:05 AM', 0, 5],
  ])('%s becomes that time of the base day', (text, hours, minutes) => {
    const date = convertTimeToDate(text, base);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2026, 0, 15]);
    expect([date.getHours(), date.getMinutes()]).toEqual([hours, minutes]);
  });

  it('falls back to the base time for an empty or unreadable text', () => {
    // toBe compares identity: the fallback returns the base object itself, not a copy.
    expect(convertTimeToDate('', base)).toBe(base);
    expect(convertTimeToDate('soon', base)).toBe(base);
  });

  it.each([
    ['02:30 PM', '14:30'],
    ['12:00 AM', '00:00'],
    ['12:15 PM', '12:15'],
    ['later', ''],
  ])('%s in 24-hour form is "%s"', (text, expected) => {
    expect(convertTo24HourFormat(text)).toBe(expected);
  });
});
