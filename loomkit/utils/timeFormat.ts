import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** The time picker's display form. */
export const DEFAULT_TIME_FORMAT = 'hh:mm aa';

const ACCEPTED_FORMATS = ['HH:mm:ss', 'HH:mm', DEFAULT_TIME_FORMAT, 'h:mm aa'];

/**
 * Today's date at the given time ("14:30", "14:30:00" or "02:30 PM"); the current time when the text
 * is empty or not a time.
 */
export function convertTimeToDate(time?: string | null, base: Date = new Date()): Date {
  if (time) {
    for (const pattern of ACCEPTED_FORMATS) {
      const parsed = parse(time.trim(), pattern, base);
      if (isValid(parsed)) return parsed;
    }
  }
  return base;
}

/** "02:30 PM" (or the given display format) → "14:30"; an unreadable text yields "". */
export function convertTo24HourFormat(
  time: string,
  displayFormat: string = DEFAULT_TIME_FORMAT,
): string {
  const parsed = parse(time.trim(), displayFormat, new Date());
  return isValid(parsed) ? format(parsed, 'HH:mm') : '';
}
