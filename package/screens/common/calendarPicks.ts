import type { RangeEnd } from './filterRules';

export interface CalendarPicks {
  start: string;
  end: string;
}

export interface CalendarReport {
  day: string;
  end: RangeEnd;
}

/**
 * A tap on a day of the range calendar. With no start, or a complete range, the day starts a new
 * range (and the end is reported empty); with a start alone, a day on or after it ends the range and
 * an earlier day becomes the new start. Days are "YYYY-MM-DD" texts, so they compare as texts.
 */
export function pickDay(
  picks: CalendarPicks,
  day: string,
): { picks: CalendarPicks; reports: CalendarReport[] } {
  if (picks.start && !picks.end && day >= picks.start) {
    return { picks: { start: picks.start, end: day }, reports: [{ day, end: 'END_DATE' }] };
  }
  const reports: CalendarReport[] = [{ day, end: 'START_DATE' }];
  if (picks.end) reports.push({ day: '', end: 'END_DATE' });
  return { picks: { start: day, end: '' }, reports };
}

/** Days from `start` to `end` inclusive ("YYYY-MM-DD"), by calendar day, whatever the time zone. */
export function daysBetween(start: string, end: string): string[] {
  if (!start) return [];
  if (!end || end < start) return [start];
  const days: string[] = [];
  const [y, m, d] = start.split('-').map(Number) as [number, number, number];
  const cursor = new Date(Date.UTC(y, m - 1, d));
  for (let guard = 0; guard < 3700; guard += 1) {
    const text = cursor.toISOString().slice(0, 10);
    days.push(text);
    if (text >= end) break;
    cursor.setUTCDate(cursor.getUTCDate() + 1);
  }
  return days;
}
