const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * Keeps a run of digits and separators (a countdown such as "31 : 02") in its left-to-right order inside
 * right-to-left text; without the isolate, Arabic layouts show its two halves swapped.
 */
export function ltrRun(text: string): string {
  return `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

// A run starts with a Latin letter or a digit (or a sign right before one), goes on over anything but
// right-to-left letters, isolates and line breaks, and ends on a Latin letter, a digit or "%".
const LTR_RUN =
  /[-+]?[0-9A-Za-z\u00C0-\u024F](?:[^\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u2066-\u2069\n]*[0-9A-Za-z\u00C0-\u024F%])?/g;
const ISOLATED = /(\u2066[^\u2069]*\u2069)/;

// Only runs with a digit get out of order: a run of Latin words alone reads the same either way.
const isolateRun = (run: string) => (/\d/.test(run) ? ltrRun(run) : run);

/**
 * Puts every run of digits and Latin signs of a text (numeric dates, times, amounts with their
 * currency, order numbers) into a left-to-right isolate, so right-to-left text shows each run in its
 * own reading order; right-to-left words stay outside, and so do Latin words without digits. Runs
 * already isolated are left as they are.
 */
export function isolateLtrRuns(text: string): string {
  return text
    .split(ISOLATED)
    .map((part, index) => (index % 2 === 1 ? part : part.replace(LTR_RUN, isolateRun)))
    .join('');
}
