import { readNumber, typedNumberText } from './numberInput';

/** The approved-quantity field's first text: the line's earlier approval, else "0". */
export function startApprovalText(returnedQty: number | undefined): string {
  return returnedQty ? String(returnedQty) : '0';
}

/**
 * Whole units for non-weighable lines ("2.7" gives "2", "" gives "0"); weighed lines keep the number
 * as typed. Arabic-Indic digits are read as the ASCII ones; a text that is no number is kept as
 * typed, and Submit stays off for it.
 */
export function typeApprovalText(text: string, isNonWeighable: boolean): string {
  const typed = typedNumberText(text);
  if (typed === null) return text;
  return isNonWeighable ? String(Math.floor(readNumber(typed))) : typed;
}

/** Submit is withheld outside 0..return quantity, and for a text that is no number at all. */
export function isApprovalDisabled(text: string, returnQty: number): boolean {
  const q = readNumber(text);
  return Number.isNaN(q) || q > returnQty || q < 0;
}

export const decreaseApproval = (text: string): string =>
  String(Math.max(0, (readNumber(text) || 0) - 1));

export const increaseApproval = (text: string, returnQty: number): string =>
  String(Math.min((readNumber(text) || 0) + 1, returnQty));
