// Typed numbers: blanks around are ignored, an optional sign, decimal point and exponent.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Whether a typed text counts as a number; the empty text does, and reads as 0. */
export function isValidNumber(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || DECIMAL.test(trimmed);
}

/** A typed text or a held value as a number: the empty text is 0, a text that is no number is NaN. */
export function readNumber(value: string | number | null | undefined): number {
  if (typeof value === 'number') return value;
  if (value === null || value === undefined) return 0;
  return isValidNumber(value) ? Number(value.trim() || 0) : Number.NaN;
}

/**
 * A typed number as the field keeps it: redundant leading zeros are dropped ("05" is "5", "00" is
 * "0"), while a decimal being typed stays as typed ("0." stays "0.", so "0.5" can follow).
 */
export function formatNumberInput(text: string): string {
  return text.replace(/^0+(?=\d)/, '');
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
