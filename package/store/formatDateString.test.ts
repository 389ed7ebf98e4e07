/*
 * Checks that order dates come out as text on the device's own clock, whatever zone the input
 * carries. Cases with a zone compare against onDeviceClock, which builds the expected text from
 * plain Date getters, so they hold on machines set to different time zones. Cases without a zone
 * use fixed strings, because such a date is read and written in the same local time. The second
 * group passes "ar" and checks Arabic words and isolated runs of digits.
 */
import { formatDateString } from './formatDateString';

const pad = (n: number) => String(n).padStart(2, '0');

/** The instant written on the device's own clock, independently of the code under test. */
function onDeviceClock(utc: string, pattern: 'default' | 'time' = 'default'): string {
  const d = new Date(utc);
  // The hour stays on the 24-hour clock and the marker is added after it, so 14:05 gives "14:05
  // pm" and midnight gives "00:00 am".
  const time = `${pad(d.getHours())}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'am' : 'pm'}`;
  return pattern === 'time'
    ? time
    : `${pad(d.getMonth() + 1)}-${pad(d.getDate())}-${d.getFullYear()} ${time}`;
}

describe('formatDateString', () => {
  it.each([
    ['an offset appended', '2026-12-28 10:05:00', '+00:00', '2026-12-28T10:05:00Z'],
    ['an ISO date with its own Z', '2026-12-28T10:05:00.000Z', undefined, '2026-12-28T10:05:00Z'],
    ['a compact offset', '2026-12-28T10:05:00', '+0300', '2026-12-28T07:05:00Z'],
    ['a named zone', '2026-12-28 10:05:00', 'Asia/Riyadh', '2026-12-28T07:05:00Z'],
  ])('reads %s and writes it on the device clock', (_label, date, timeZone, instant) => {
    // With "+0300", 10:05 is 07:05 UTC; both sides then turn that instant into local time.
    expect(formatDateString(date, undefined, timeZone)).toBe(onDeviceClock(instant));
  });

  it('reads a date without a zone as device time', () => {
    expect(formatDateString('2026-12-28 14:05:00')).toBe('12-28-2026 14:05 pm');
    expect(formatDateString('2026-12-28 09:05:00', undefined, '')).toBe('12-28-2026 09:05 am');
  });

  it.each([
    ['Do MMMM', '2026-03-01 09:00:00', '1st March'],
    ['Do MMMM', '2026-03-22 09:00:00', '22nd March'],
    ['HH:mm a', '2026-03-01 21:30:00', '21:30 pm'],
  ])('writes the header format %s in English', (format, date, expected) => {
    expect(formatDateString(date, format)).toBe(expected);
  });

  it('writes the header time of a zoned date on the device clock', () => {
    expect(formatDateString('2026-03-01 21:30:00', 'HH:mm a', '+04:00')).toBe(
      onDeviceClock('2026-03-01T17:30:00Z', 'time'),
    );
  });

  it('returns an unreadable text as given instead of "Invalid Date"', () => {
    // The offset is joined to the text for parsing, but the fallback hands back the first argument
    // alone, not "soon+04:00".
    expect(formatDateString('soon', undefined, '+04:00')).toBe('soon');
  });

  it.each([
    ['a number', 12345],
    ['null', null],
    ['a record', { at: '2026-12-28' }],
    ['a boolean', true],
  ])('treats a date that is %s as missing', (_label, date) => {
    expect(formatDateString(date as unknown as string)).toBe('');
    expect(formatDateString(date as unknown as string, 'Do MMMM', 12 as unknown as string)).toBe(
      '',
    );
  });

  it('ignores a time zone that is no text', () => {
    expect(formatDateString('2026-12-28 14:05:00', undefined, 4 as unknown as string)).toBe(
      '12-28-2026 14:05 pm',
    );
  });
});

describe('formatDateString on Arabic screens', () => {
  // U+2066 opens a left-to-right isolate and U+2069 closes it; both are invisible, so they are
  // written as escapes.
  const I = (text: string) => `\u2066${text}\u2069`;

  it.each([
    [undefined, '2026-12-28 14:06:00', `${I('12-28-2026 14:06')} م`],
    [undefined, '2026-12-28 09:05:00', `${I('12-28-2026 09:05')} ص`],
    ['Do MMMM', '2026-12-28 14:07:00', `${I('28')} ديسمبر`],
    ['Do MMMM', '2026-03-01 09:00:00', `${I('1')} مارس`],
    ['HH:mm a', '2026-12-28 12:30:00', `${I('12:30')} م`],
    ['HH:mm a', '2026-12-28 00:15:00', `${I('00:15')} ص`],
    ['[Day] D', '2026-12-28 00:15:00', I('Day 28')],
  ])('writes pattern %p of %s with Arabic words and isolated digits', (format, date, shown) => {
    // "Do" becomes "D" in Arabic, so no suffix follows the day. The bracketed "Day" is kept and
    // shares one isolate with the 28.
    expect(formatDateString(date, format, undefined, 'ar')).toBe(shown);
  });

  it('keeps unreadable texts as they are, and English screens unchanged', () => {
    expect(formatDateString('soon', undefined, undefined, 'ar')).toBe('soon');
    expect(formatDateString('2026-12-28 14:05:00', undefined, undefined, 'en')).toBe(
      '12-28-2026 14:05 pm',
    );
  });
});
