// The one reader of the numbers users type. A typed number is plain decimal digits with at most one
// decimal point: no sign, no exponent, no group separators. Arabic keyboards type Arabic-Indic
// digits (U+0660..U+0669, U+06F0..U+06F9) and the Arabic decimal separator (U+066B); those are read
// as the ASCII ones. Blanks around the text are ignored.

/** The largest quantity a field takes. */
export const QTY_MAX = 10_000;
/** The largest amount of money a field takes. */
export const PRICE_MAX = 1_000_000;

const ARABIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9\u066B]/g;
const ARABIC_DECIMAL_SEPARATOR = '\u066B';

function asAsciiDigits(text: string): string {
  return text.replace(ARABIC_DIGITS, (char) => {
    if (char === ARABIC_DECIMAL_SEPARATOR) return '.';
    const code = char.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

// Digits with one point, or a point being started ("." and ".5"); the empty text is no number yet.
const PLAIN_DECIMAL = /^(\d+\.?\d*|\.\d*)?$/;

/**
 * The text a field keeps for what was typed: ASCII digits, no blanks around, no redundant leading
 * zeros ("05" is "5"), a decimal being typed as it stands ("0." stays). Null when the text is no
 * typed number at all (a sign, an exponent, letters, a second point).
 */
export function typedNumberText(text: string): string | null {
  const plain = asAsciiDigits(text.trim());
  if (!PLAIN_DECIMAL.test(plain)) return null;
  return plain.replace(/^0+(?=\d)/, '');
}

/** Whether a typed text counts as a number; the empty text does, and reads as 0. */
export function isValidNumber(text: string): boolean {
  return typedNumberText(text) !== null;
}

/**
 * A typed text or a held value as a number: the empty text (and a lone point) is 0, a text that is
 * no typed number is NaN.
 */
export function readNumber(value: string | number | null | undefined): number {
  if (typeof value === 'number') return value;
  if (value === null || value === undefined) return 0;
  const text = typedNumberText(value);
  if (text === null) return Number.NaN;
  return text === '' || text === '.' ? 0 : Number(text);
}

/** Whether a value read from a field is a number no larger than the field's bound. */
export function isWithinBound(value: number, bound: number): boolean {
  return Number.isFinite(value) && value <= bound;
}

/**
 * A typed number as the field keeps it: redundant leading zeros are dropped ("05" is "5", "00" is
 * "0"), while a decimal being typed stays as typed ("0." stays "0.", so "0.5" can follow).
 */
export function formatNumberInput(text: string): string {
  return typedNumberText(text) ?? text;
}

/** Rounds to 3 decimals; the result is a number, so trailing zeros vanish. */
export function roundTo3(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** A held value as a field shows it: numbers in their shortest exact form, texts as typed. */
export function showValue(value: string | number): string {
  if (typeof value === 'string') return value;
  return Number.isFinite(value) ? String(value) : '';
}
