// C0/C1 control characters (scanners append CR, LF, GS...) and the invisible direction and
// zero-width marks that keyboards and labels slip in.
// eslint-disable-next-line no-control-regex
const UNWANTED = /[\u0000-\u001F\u007F-\u009F\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/g;

/**
 * The barcode text a source delivered, made safe to send: unwanted characters dropped, blanks
 * around it removed. Gives "" for anything that is not text or holds nothing else.
 */
export function cleanBarcode(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.replace(UNWANTED, '').trim();
}
