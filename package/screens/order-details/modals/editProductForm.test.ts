/*
 * Exercises the pure functions that carry the product-update form from one typed text to the next.
 * Each test builds a form from a fixture line, feeds it texts and reads back the kept value, the
 * value derived from it and the error shown. The rules object decides which way a price change
 * flows: to the final price for unit lines, to the quantity for weighed ones. No component or
 * store is involved, so a form returned by one call can be handed straight to the next.
 */
import { makeLine, makeWeighableLine } from '@/package/testing/omsFixtures';

import {
  canUpdate,
  startForm,
  typeFinalPrice,
  typeQuantity,
  typeUnitPrice,
  type EditRules,
} from './editProductForm';

/**
 * Defaults to a unit line outside replaced mode with 10 percent thresholds; a test overrides only
 * what it is about.
 */
const rules = (overrides: Partial<EditRules> = {}): EditRules => ({
  isNonWeighable: true,
  isReplacedMode: false,
  qtyThreshold: 10,
  priceThreshold: 10,
  // The message echoes the field label and the computed limit, so a table row checks the limit's
  // arithmetic as well as the presence of an error.
  limitError: (label, limit) => `${label}<${limit}`,
  integerError: 'integer',
  tooLargeError: (max) => `max ${max}`,
  ...overrides,
});

describe('product update form', () => {
  it('starts from the ordered values with the final price as money', () => {
    // In floating point 3 * 1.1 is 3.3000000000000003, so the expected 3.3 holds only if the
    // product is rounded.
    const form = startForm(makeLine({ qty: 3, discountedPrice: 1.1 }));
    expect(form).toEqual({
      qty: 3,
      price: 1.1,
      finalPrice: 3.3,
      priceError: '',
      qtyError: '',
      finalPriceError: '',
    });
  });

  it('derives the final price of a unit line from a new unit price, at 3 decimals', () => {
    const product = makeLine({ qty: 3, discountedPrice: 5 });
    // 4.3333 * 3 is 12.9999, which becomes 13 at 3 decimals, while the unit price itself keeps all
    // four typed decimals.
    const form = typeUnitPrice(startForm(product), '4.3333', product, rules());
    expect(form).toMatchObject({ price: '4.3333', finalPrice: 13, priceError: '' });
  });

  it('derives the weighed quantity at 3 decimals from the final price and from the price', () => {
    const product = makeWeighableLine({ qty: 1.5, discountedPrice: 12 });
    // 20 / 12 is 1.6666..., kept as 1.667. This function derives the quantity whatever
    // isNonWeighable says, so the default rules serve here.
    const byTotal = typeFinalPrice(startForm(product), '20', rules());
    expect(byTotal).toMatchObject({ finalPrice: '20', qty: 1.667 });
    expect(typeFinalPrice(byTotal, '', rules())).toMatchObject({ finalPrice: '0', qty: 0 });
    // Continues from the form whose final price is 20, so the new quantity is 20 / 7, or 2.857.
    // The override is needed because a unit line would recompute the final price instead.
    const byPrice = typeUnitPrice(byTotal, '7', product, rules({ isNonWeighable: false }));
    expect(byPrice.qty).toBe(2.857);
  });

  it('leaves the values alone for a text that is no number, but still runs the checks', () => {
    const product = makeLine({ qty: 5 });
    // "2.x" reads as NaN, which is not an integer: the held 5 survives, yet the whole-number error
    // still appears.
    const form = typeQuantity(startForm(product), '2.x', product, rules());
    expect(form).toMatchObject({ qty: 5, qtyError: 'integer' });
  });

  // An ordered 5 with a 10 percent threshold gives a limit of 5.5, and reaching it is already an
  // error. The limit is tested before the whole-number rule, so 5.5 reports the limit while 5.4
  // falls through to the integer error. Outside replaced mode no limit applies, which is why 9
  // passes.
  it.each([
    // [replaced mode, non-weighable, typed qty, expected error]
    [true, true, '5.5', 'qty<5.5'],
    [true, true, '5.4', 'integer'],
    [true, false, '5.4', ''],
    [true, true, '5', ''],
    [false, true, '9', ''],
    [false, true, '2.5', 'integer'],
    [false, false, '2.5', ''],
  ])('replaced %s, unit line %s: quantity "%s" shows "%s"', (replaced, unit, typed, error) => {
    const product = makeLine({ qty: 5 });
    const form = typeQuantity(
      startForm(product),
      typed,
      product,
      rules({ isReplacedMode: replaced, isNonWeighable: unit }),
    );
    expect(form.qtyError).toBe(error);
  });

  // The limit is 12 + 10 * 12 / 100 = 13.2 and is itself refused; 13.1 is the accepted side of the
  // boundary.
  it.each([
    [true, '13.2', 'unit_price<13.2'],
    [true, '13.1', ''],
    [false, '20', ''],
  ])('replaced %s: unit price "%s" of an ordered 12 shows "%s"', (replaced, typed, error) => {
    const product = makeLine({ discountedPrice: 12 });
    const form = typeUnitPrice(
      startForm(product),
      typed,
      product,
      rules({ isReplacedMode: replaced }),
    );
    expect(form.priceError).toBe(error);
  });

  // Both bounds are inclusive: 10000 passes and 10001 does not. The final price is checked against
  // the money bound first and the weight it gives second, so 1000001 reports the money bound
  // although its weight is also too large.
  it.each([
    // [field, typed, kept, error]
    ['qty', '\u0663', '3', ''],
    ['qty', '10000', '10000', ''],
    ['qty', '10001', '10001', 'max 10000'],
    ['qty', '9'.repeat(50), '9'.repeat(50), 'max 10000'],
    ['price', '\u06F4\u066B\u06F5', '4.5', ''],
    ['price', '1000001', '1000001', 'max 1000000'],
    ['finalPrice', '1000001', '1000001', 'max 1000000'],
    // 240012 at 12 a kilo weighs 20001 kg.
    ['finalPrice', '240012', '240012', 'max 10000'],
  ] as const)('%s typed as %j keeps %j and shows %j', (field, typed, kept, error) => {
    const unit = makeLine({ qty: 5, discountedPrice: 12 });
    const weighed = makeWeighableLine({ qty: 1.5, discountedPrice: 12 });
    const form =
      field === 'qty'
        ? typeQuantity(startForm(unit), typed, unit, rules())
        : field === 'price'
          ? typeUnitPrice(startForm(unit), typed, unit, rules())
          : typeFinalPrice(startForm(weighed), typed, rules({ isNonWeighable: false }));
    expect(form[field]).toBe(kept);
    const shown =
      field === 'qty' ? form.qtyError : field === 'price' ? form.priceError : form.finalPriceError;
    expect(shown).toBe(error);
    // An out-of-bound value stays in its field, so Update has to be off exactly when an error is
    // showing.
    expect(canUpdate(form)).toBe(error === '');
  });

  // A sign or an exponent makes the text no typed number, so the previous value is kept. Only
  // values are compared here: typeQuantity still sets the whole-number error, because NaN is not
  // an integer.
  it.each(['1e9', '-5', '+2'])('refuses %j in every field: the form stays as it was', (typed) => {
    const unit = makeLine({ qty: 5, discountedPrice: 12 });
    const start = startForm(unit);
    expect(typeQuantity(start, typed, unit, rules()).qty).toBe(5);
    expect(typeUnitPrice(start, typed, unit, rules()).price).toBe(12);
    expect(typeFinalPrice(start, typed, rules()).finalPrice).toBe(start.finalPrice);
  });

  it('keeps a unit price typed as "0", "0.", "0.5" and derives the final price from 0.5', () => {
    const product = makeLine({ qty: 2, discountedPrice: 5 });
    let form = startForm(product);
    // Feeds each result into the next call, as successive keystrokes do. The final price passes
    // through 0 on the way, but it is recomputed from the untouched quantity, so 0.5 * 2 ends at
    // 1.
    for (const text of ['', '0', '0.', '0.5']) form = typeUnitPrice(form, text, product, rules());
    expect(form).toMatchObject({ price: '0.5', finalPrice: 1 });
    expect(canUpdate(form)).toBe(true);
  });

  it('keeps a replaced-mode quantity as typed and otherwise drops a leading zero', () => {
    const product = makeLine({ qty: 5 });
    expect(typeQuantity(startForm(product), '03', product, rules()).qty).toBe('3');
    expect(
      typeQuantity(startForm(product), '03', product, rules({ isReplacedMode: true })).qty,
    ).toBe('03');
  });

  // Each change is laid over a fresh form, and the empty change shows that this form can be
  // submitted by itself. An empty price reads as 0 and fails the positive test; Infinity fails the
  // finite test.
  it.each([
    [{ qty: 0 }, false],
    [{ price: '' }, false],
    [{ qtyError: 'x' }, false],
    [{ priceError: 'x' }, false],
    [{ qty: Infinity }, false],
    [{}, true],
  ])('Update with %p enabled: %s', (change, enabled) => {
    expect(canUpdate({ ...startForm(makeLine()), ...change })).toBe(enabled);
  });
});
