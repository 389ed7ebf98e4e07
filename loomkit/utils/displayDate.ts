import { format } from 'date-fns/format';
import { arSA } from 'date-fns/locale/ar-SA';

import { isolateLtrRuns } from './ltrRun';

/**
 * A date as a field shows it: in a right-to-left layout the pattern stays, its words are Arabic (month
 * names, "ص"/"م") and its digits sit in left-to-right isolates; otherwise the pattern as it is.
 */
export function displayDate(date: Date, pattern: string, rtl: boolean): string {
  return rtl ? isolateLtrRuns(format(date, pattern, { locale: arSA })) : format(date, pattern);
}
