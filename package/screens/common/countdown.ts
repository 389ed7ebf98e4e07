import { formatDateString } from '@/package/store';

/**
 * The finish instant of a service date text with its time-zone text appended, taken to whole
 * seconds; null when the text cannot be read as a date.
 */
export function parseFinishTime(date: string | null | undefined, timeZone?: string | null) {
  if (typeof date !== 'string' || date === '') return null;
  const text = formatDateString(date, 'X', timeZone);
  // An unreadable date comes back as given, so only an answer of digits alone is an instant.
  if (!/^-?\d+$/.test(text) || text === date.trim()) return null;
  return new Date(Number(text) * 1000);
}

/** Whole seconds from `now` to `finish`, any fraction of a second dropped. */
export function remainingSeconds(finish: Date, now: Date | number) {
  const nowMs = typeof now === 'number' ? now : now.getTime();
  return Math.trunc((finish.getTime() - nowMs) / 1000);
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "<MM> : <SS>", the minutes not wrapped at 60 (185 minutes and 9 seconds read "185 : 09"). */
export function formatCountdown(seconds: number) {
  return `${twoDigits(Math.floor(seconds / 60))} : ${twoDigits(seconds % 60)}`;
}
