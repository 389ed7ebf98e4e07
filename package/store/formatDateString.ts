import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { isolateLtrRuns } from '@/loomkit/utils/ltrRun';
import {
  arabicDayPeriods,
  arabicMonthsShort,
  arabicMonthsWide,
} from '@/package/locale/arabicDateWords';

import { dateFormat } from './orderStatus';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);

// "2026-12-28 10:05:00" or "2026-12-28T10:05:00.000", optionally followed by "Z", "+04:00" or "+0400".
const DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?))?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function normaliseOffset(offset: string): string {
  if (/^z$/i.test(offset)) return 'Z';
  const digits = offset.slice(1).replace(':', '');
  return `${offset[0]}${digits.slice(0, 2)}:${digits.slice(2, 4) || '00'}`;
}

function isZoneName(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

function parse(date: string, timeZone: string): dayjs.Dayjs | undefined {
  const joined = `${date}${timeZone}`.trim();
  const parts = DATE_TIME.exec(joined);
  if (parts) {
    const [, day, time = '00:00', offset] = parts;
    const local = `${day}T${time}`;
    // Without an offset the text is read as the device's own local time.
    const parsed = offset ? dayjs(`${local}${normaliseOffset(offset)}`) : dayjs(local);
    return parsed.isValid() ? parsed : undefined;
  }
  // The service may also name the zone ("Asia/Dubai") instead of giving an offset.
  if (timeZone && DATE_TIME.test(date.trim()) && isZoneName(timeZone)) {
    const parsed = dayjs.tz(date.trim().replace(' ', 'T'), timeZone);
    return parsed.isValid() ? parsed : undefined;
  }
  const fallback = dayjs(joined);
  return fallback.isValid() ? fallback : undefined;
}

// Pattern pieces that write words: escaped text, ordinal day, month names, the am/pm marker.
const WORD_TOKENS = /\[[^\]]*\]|Do|MMMM|MMM|[aA]/g;

/** The pattern with its word pieces replaced by escaped Arabic words; the digits stay Western. */
function arabicPattern(pattern: string, local: dayjs.Dayjs): string {
  return pattern.replace(WORD_TOKENS, (token) => {
    if (token.startsWith('[')) return token;
    // Arabic writes no ordinal suffix: "28 ديسمبر".
    if (token === 'Do') return 'D';
    if (token === 'MMMM') return `[${arabicMonthsWide[local.month()]}]`;
    if (token === 'MMM') return `[${arabicMonthsShort[local.month()]}]`;
    return `[${arabicDayPeriods[local.hour() < 12 ? 'am' : 'pm']}]`;
  });
}

/**
 * Writes an order date in the device's own time zone. The service's time-zone text is appended to the
 * date before parsing. On Arabic screens (`language` "ar") the pattern stays but its words are Arabic
 * (month names, "ص"/"م", no ordinal suffix) and its runs of digits sit in left-to-right isolates, so
 * the date reads in its own order inside right-to-left text; otherwise month names and the am/pm
 * marker are English. A text that cannot be read as a date is returned as given rather than as
 * "Invalid Date"; a value that is no text gives the empty text.
 */
export function formatDateString(
  date: string | null | undefined,
  format?: string,
  timeZone?: string | null,
  language?: string,
): string {
  // Service data may carry any type here: anything but a text counts as no date (or no zone).
  if (typeof date !== 'string') return '';
  const parsed = parse(date, typeof timeZone === 'string' ? timeZone : '');
  if (!parsed) return date;
  const local = parsed.local().locale('en');
  const pattern = format || dateFormat;
  if (language !== 'ar') return local.format(pattern);
  return isolateLtrRuns(local.format(arabicPattern(pattern, local)));
}
