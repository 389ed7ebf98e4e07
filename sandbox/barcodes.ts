/**
 * Barcode forms the stores scan: EAN-13 product codes, variable-weight codes that carry the price of a
 * weighed item, and the sandbox's own bag labels.
 */

/** Check digit of the first 12 digits of an EAN-13. */
export function ean13CheckDigit(first12: string): number {
  if (!/^\d{12}$/.test(first12)) throw new Error(`EAN-13 body must be 12 digits, got "${first12}"`);
  let sum = 0;
  for (let i = 0; i < 12; i += 1) sum += Number(first12[i]) * (i % 2 === 0 ? 1 : 3);
  return (10 - (sum % 10)) % 10;
}

export function makeEan13(first12: string): string {
  return `${first12}${ean13CheckDigit(first12)}`;
}

export function isValidEan13(code: string): boolean {
  return /^\d{13}$/.test(code) && ean13CheckDigit(code.slice(0, 12)) === Number(code[12]);
}

/**
 * Variable-weight (in-store) codes: "2" + "2" + a 5-digit item code + a 5-digit price in fils/halalas
 * + the check digit. The item code links the label to the weighed product; the price is the label's total.
 */
export const VARIABLE_WEIGHT_PREFIX = '22';

export function makeVariableWeightBarcode(itemCode: string, totalPrice: number): string {
  if (!/^\d{5}$/.test(itemCode)) throw new Error(`item code must be 5 digits, got "${itemCode}"`);
  const cents = Math.round(totalPrice * 100);
  if (cents < 0 || cents > 99999)
    throw new Error(`price ${totalPrice} does not fit a weight label`);
  return makeEan13(`${VARIABLE_WEIGHT_PREFIX}${itemCode}${String(cents).padStart(5, '0')}`);
}

export interface VariableWeightLabel {
  itemCode: string;
  totalPrice: number;
}

export function parseVariableWeightBarcode(code: string): VariableWeightLabel | null {
  if (!isValidEan13(code) || !code.startsWith(VARIABLE_WEIGHT_PREFIX)) return null;
  return { itemCode: code.slice(2, 7), totalPrice: Number(code.slice(7, 12)) / 100 };
}

/** Bag labels printed by the stores: "BAG" and 8 digits. */
export const BAG_BARCODE = /^BAG\d{8}$/;

export function makeBagBarcode(serial: number): string {
  return `BAG${String(serial).padStart(8, '0')}`;
}
