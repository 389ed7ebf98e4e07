/*
 * Checks the way from a service's date text to the drawn countdown: reading the finish instant,
 * counting whole seconds to it, and writing them as minutes and seconds.
 */
import { formatCountdown, parseFinishTime, remainingSeconds } from './countdown';

describe('formatCountdown', () => {
  it.each([
    [61, '01 : 01'],
    [60, '01 : 00'],
    [9, '00 : 09'],
    [3 * 3600, '180 : 00'],
    [185 * 60 + 9, '185 : 09'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('parseFinishTime', () => {
  it('reads the date with the time-zone text appended, to whole seconds', () => {
    expect(parseFinishTime('2026-12-28T10:00:05.900', 'Z')?.toISOString()).toBe(
      '2026-12-28T10:00:05.000Z',
    );
    expect(parseFinishTime('2026-12-28 14:00:00', '+04:00')?.toISOString()).toBe(
      '2026-12-28T10:00:00.000Z',
    );
  });

  it.each([undefined, null, '', 'soon', 'not a date', 12345, { at: 1 }])(
    'gives null for %p',
    (text) => {
      // The cast lets the rows pass a number and an object as well, which must give null and not
      // throw.
      expect(parseFinishTime(text as string | null | undefined, 'Z')).toBeNull();
    },
  );
});

describe('remainingSeconds', () => {
  const finish = new Date('2026-12-28T10:00:00.000Z');

  // At 09:59:59.400 there are 600 ms left, which truncate to 0, so a timer reads as delayed during
  // the last second before the finish.
  it.each([
    ['2026-12-28T09:58:59.000Z', 61],
    ['2026-12-28T09:59:59.400Z', 0],
    ['2026-12-28T10:00:00.000Z', 0],
    ['2026-12-28T10:00:02.000Z', -2],
  ])('from %p is %p', (now, seconds) => {
    expect(remainingSeconds(finish, new Date(now))).toBe(seconds);
  });
});
