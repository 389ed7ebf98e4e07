import type { ProductData } from '@/package/services/types/OrderRecord';

import { formatNumberInput, isValidNumber, readNumber, roundTo3, showValue } from './numberInput';

/** What the product-update modal holds while the user types: numbers, or texts as typed. */
export interface EditForm {
  qty: string | number;
  price: string | number;
  finalPrice: string | number;
  priceError: string;
  qtyError: string;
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
}

type Line = Pick<ProductData, 'qty' | 'discountedPrice' | 'productTypeCode'>;

export function startForm(line: Line): EditForm {
  return {
    qty: line.qty,
    price: line.discountedPrice,
    finalPrice: line.qty * line.discountedPrice,
    priceError: '',
    qtyError: '',
  };
}

const hasThreshold = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const limitOf = (ordered: number, threshold: number) => ordered + (threshold * ordered) / 100;

/** Typing in the final price (weighable lines): the quantity follows at 3 decimals. */
export function typeFinalPrice(form: EditForm, text: string): EditForm {
  if (!isValidNumber(text)) return form;
  const formatted = formatNumberInput(text);
  const finalPrice = formatted === '' || readNumber(formatted) === 0 ? '0' : formatted;
  const qty = text.trim() === '' ? 0 : roundTo3(readNumber(text) / readNumber(form.price));
  return { ...form, finalPrice, qty };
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
  if (!isValidNumber(text)) return { ...form, priceError };
  const price = formatNumberInput(text);
  const next = { ...form, priceError, price };
  if (rules.isNonWeighable) {
    next.finalPrice = roundTo3(readNumber(text) * readNumber(form.qty));
  } else {
    next.qty = readNumber(form.finalPrice) / readNumber(text);
  }
  return next;
}

export function typeQuantity(form: EditForm, text: string, line: Line, rules: EditRules): EditForm {
  const next = { ...form };
  if (isValidNumber(text)) {
    next.qty = rules.isReplacedMode ? text : formatNumberInput(text);
    next.finalPrice = roundTo3(readNumber(text) * readNumber(form.price));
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
    form.priceError === '' &&
    form.qtyError === ''
  );
}

export { showValue };
