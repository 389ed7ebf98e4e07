// What may surround a scan without belonging to it: blanks and line ends (scanners append CR, LF or
// a tab), zero-width blanks, and the direction marks that keyboards and labels slip in. Inside a
// code every character is kept as delivered: GS1 codes separate their fields with GS (U+001D).
const EDGE = '[\\s\\u061C\\u200B-\\u200F\\u202A-\\u202E\\u2060-\\u2069\\uFEFF]+';
const AT_ENDS = new RegExp(`^${EDGE}|${EDGE}$`, 'g');

/**
 * The barcode text a source delivered, ready to send: blanks, line ends and direction marks at its
 * two ends removed. Gives "" for anything that is not text or holds nothing else.
 */
export function cleanBarcode(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.replace(AT_ENDS, '');
}
