import type { ProductData } from '@/package/services/types/OrderRecord';
import { roundMoney, roundQty } from '@/package/store';

import {
  formatNumberInput,
  isValidNumber,
  isWithinBound,
  PRICE_MAX,
  QTY_MAX,
  readNumber,
  roundTo3,
} from './numberInput';

/** What the product-update modal holds while the user types: numbers, or texts as typed. */
export interface EditForm {
  qty: string | number;
  price: string | number;
  finalPrice: string | number;
  priceError: string;
  qtyError: string;
  /** The final price (or the weight it gives) is beyond what a field takes. */
  finalPriceError: string;
}

export interface EditRules {
  /** Non-weighable lines count whole units; every other line is weighed. */
  isNonWeighable: boolean;
  /** In status "replaced" the approval limits are enforced while typing. */
  isReplacedMode: boolean;
  qtyThreshold?: number | null;
  priceThreshold?: number | null;
  /** Texts of the limit and whole-number errors, already translated. */
  limitError: (label: 'qty' | 'unit_price', approvedLimit: number) => string;
  integerError: string;
  /** Text of the error for a value above a field's bound, already translated. */
  tooLargeError: (max: number) => string;
}

type Line = Pick<ProductData, 'qty' | 'discountedPrice' | 'productTypeCode'>;

export function startForm(line: Line): EditForm {
  return {
    qty: line.qty,
    price: line.discountedPrice,
    finalPrice: roundMoney(line.qty * line.discountedPrice),
    priceError: '',
    qtyError: '',
    finalPriceError: '',
  };
}

const hasThreshold = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const limitOf = (ordered: number, threshold: number) => ordered + (threshold * ordered) / 100;

/** Typing in the final price (weighable lines): the quantity follows at 3 decimals. */
export function typeFinalPrice(form: EditForm, text: string, rules: EditRules): EditForm {
  if (!isValidNumber(text)) return form;
  const formatted = formatNumberInput(text);
  // An emptied field reads 0; a decimal being typed ("0.") stays as typed.
  const finalPrice = formatted === '' ? '0' : formatted;
  const total = readNumber(formatted);
  const qty = formatted === '' ? 0 : roundTo3(total / readNumber(form.price));
  let finalPriceError = '';
  if (!isWithinBound(total, PRICE_MAX)) finalPriceError = rules.tooLargeError(PRICE_MAX);
  else if (Number.isFinite(qty) && !isWithinBound(qty, QTY_MAX))
    finalPriceError = rules.tooLargeError(QTY_MAX);
  return { ...form, finalPrice, qty, finalPriceError };
}

export function typeUnitPrice(
  form: EditForm,
  text: string,
  line: Line,
  rules: EditRules,
): EditForm {
  let priceError = '';
  if (rules.isReplacedMode && hasThreshold(rules.priceThreshold)) {
    const limit = limitOf(line.discountedPrice, rules.priceThreshold);
    if (readNumber(text) >= limit) priceError = rules.limitError('unit_price', limit);
  }
  if (!isWithinBound(readNumber(text), PRICE_MAX) && isValidNumber(text)) {
    priceError = rules.tooLargeError(PRICE_MAX);
  }
  if (!isValidNumber(text)) return { ...form, priceError };
  const price = formatNumberInput(text);
  const next = { ...form, priceError, price };
  if (rules.isNonWeighable) {
    next.finalPrice = roundMoney(readNumber(text) * readNumber(form.qty));
  } else {
    next.qty = roundQty(readNumber(form.finalPrice) / readNumber(text));
  }
  return next;
}

export function typeQuantity(form: EditForm, text: string, line: Line, rules: EditRules): EditForm {
  const next = { ...form };
  if (isValidNumber(text)) {
    next.qty = rules.isReplacedMode ? text : formatNumberInput(text);
    next.finalPrice = roundMoney(readNumber(text) * readNumber(form.price));
  }
  const typed = readNumber(text);
  next.qtyError = '';
  if (
    rules.isReplacedMode &&
    hasThreshold(rules.qtyThreshold) &&
    typed >= limitOf(line.qty, rules.qtyThreshold)
  ) {
    next.qtyError = rules.limitError('qty', limitOf(line.qty, rules.qtyThreshold));
  } else if (rules.isNonWeighable && !Number.isInteger(typed)) {
    next.qtyError = rules.integerError;
  }
  if (isValidNumber(text) && !isWithinBound(typed, QTY_MAX)) {
    next.qtyError = rules.tooLargeError(QTY_MAX);
  }
  return next;
}

/** Update needs a positive quantity and unit price and no error showing. */
export function canUpdate(form: EditForm): boolean {
  const qty = readNumber(form.qty);
  const price = readNumber(form.price);
  return (
    Number.isFinite(qty) &&
    Number.isFinite(price) &&
    qty > 0 &&
    price > 0 &&
    isWithinBound(qty, QTY_MAX) &&
    isWithinBound(price, PRICE_MAX) &&
    form.priceError === '' &&
    form.qtyError === '' &&
    form.finalPriceError === ''
  );
}
