import { readNumber } from '@/package/screens/order-details/modals/numberInput';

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

/** A typed unit price: a weighable quantity follows unrounded; a counted one keeps its quantity. */
export function onUnitPriceChange(
  fields: PriceFields,
  text: string,
  isWeighable: boolean,
): PriceFields {
  if (!isWeighable) return { ...fields, price: text };
  const quotient = readNumber(fields.finalPrice) / readNumber(text);
  return { ...fields, price: text, qty: Number.isFinite(quotient) ? quotient : fields.qty };
}

/** Whether the final price can be submitted: a finite number other than zero. */
export function canSubmit(fields: PriceFields): boolean {
  const value = readNumber(fields.finalPrice);
  return Number.isFinite(value) && value !== 0;
}

export function submittedValues(fields: PriceFields): PriceUpdateValues {
  return {
    price: readNumber(fields.price),
    finalPrice: readNumber(fields.finalPrice),
    qty: fields.qty,
  };
}
