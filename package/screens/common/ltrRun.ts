const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * Keeps a run of digits and separators (a countdown such as "31 : 02") in its left-to-right order inside
 * right-to-left text; without the isolate, Arabic layouts show its two halves swapped.
 */
export function ltrRun(text: string): string {
  return `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
