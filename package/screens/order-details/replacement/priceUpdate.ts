import {
  isWithinBound,
  PRICE_MAX,
  QTY_MAX,
  readNumber,
} from '@/package/screens/order-details/modals/numberInput';
import { roundQty } from '@/package/store';

/** The fields of a price update: unit price, quantity and the final price as typed. */
export interface PriceFields {
  price: number | string;
  qty: number;
  finalPrice: string;
}

/** What a price update hands back. */
export interface PriceUpdateValues {
  price: number;
  finalPrice: number;
  qty: number;
}

export const emptyPriceFields: PriceFields = { price: 0, qty: 1, finalPrice: '0' };

// A typed text read as a number: blank reads as 0, anything but decimal notation as NaN.
export { readNumber };

const isUsable = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * The fields a price update starts from, when both the unit price and the quantity are usable;
 * null means the fields stay as they are.
 */
export function fieldsFromProps(
  price: number | undefined,
  qty: number | undefined,
): PriceFields | null {
  if (!isUsable(price) || !isUsable(qty)) return null;
  return { price, qty, finalPrice: (price * qty).toFixed(2) };
}

/**
 * A typed final price: the quantity follows as final price over unit price, to 3 decimals. Where that
 * has no value (no unit price, or a text that is no number) the quantity stays as it was.
 */
export function onPriceChange(
  fields: PriceFields,
  text: string,
  isWeighable: boolean,
): PriceFields {
  if (!isWeighable) return fields;
  const quotient = readNumber(text) / readNumber(fields.price);
  const qty = Number.isFinite(quotient) ? Number(quotient.toFixed(3)) : fields.qty;
  return { ...fields, finalPrice: text, qty };
}

/** A typed unit price: a weighable quantity follows at 3 decimals; a counted one keeps its quantity. */
export function onUnitPriceChange(
  fields: PriceFields,
  text: string,
  isWeighable: boolean,
): PriceFields {
  if (!isWeighable) return { ...fields, price: text };
  const quotient = readNumber(fields.finalPrice) / readNumber(text);
  return {
    ...fields,
    price: text,
    qty: Number.isFinite(quotient) ? roundQty(quotient) : fields.qty,
  };
}

/** Why a field of the price update cannot be taken; the key of its translated text. */
export type PriceFieldError =
  | { key: 'enter_valid_number' }
  | { key: 'number_too_large'; max: number }
  | { key: 'result_must_be_above_zero' };

/**
 * What is wrong with the final price: no number, above the money bound, or a quantity from it that
 * is not above zero (a tiny price) or above the quantity bound. Null when it can be taken.
 */
export function finalPriceError(fields: PriceFields): PriceFieldError | null {
  const total = readNumber(fields.finalPrice);
  if (Number.isNaN(total)) return { key: 'enter_valid_number' };
  if (!isWithinBound(total, PRICE_MAX)) return { key: 'number_too_large', max: PRICE_MAX };
  if (!(total > 0) || !(fields.qty > 0)) return { key: 'result_must_be_above_zero' };
  if (!isWithinBound(fields.qty, QTY_MAX)) return { key: 'number_too_large', max: QTY_MAX };
  return null;
}

/** What is wrong with the unit price as typed; null when it can be taken. */
export function unitPriceError(fields: PriceFields): PriceFieldError | null {
  const price = readNumber(fields.price);
  if (Number.isNaN(price)) return { key: 'enter_valid_number' };
  if (!isWithinBound(price, PRICE_MAX)) return { key: 'number_too_large', max: PRICE_MAX };
  return null;
}

/**
 * Whether the update can be submitted: both fields can be taken, so the final price and the quantity
 * it gives are above zero and within their bounds.
 */
export function canSubmit(fields: PriceFields): boolean {
  return finalPriceError(fields) === null && unitPriceError(fields) === null;
}

export function submittedValues(fields: PriceFields): PriceUpdateValues {
  return {
    price: readNumber(fields.price),
    finalPrice: readNumber(fields.finalPrice),
    qty: fields.qty,
  };
}
