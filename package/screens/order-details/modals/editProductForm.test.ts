import { makeLine, makeWeighableLine } from '@/package/store/testFixtures';

import {
  canUpdate,
  startForm,
  typeFinalPrice,
  typeQuantity,
  typeUnitPrice,
  type EditRules,
} from './editProductForm';

const rules = (overrides: Partial<EditRules> = {}): EditRules => ({
  isNonWeighable: true,
  isReplacedMode: false,
  qtyThreshold: 10,
  priceThreshold: 10,
  limitError: (label, limit) => `${label}<${limit}`,
  integerError: 'integer',
  ...overrides,
});

describe('product update form', () => {
  it('starts from the ordered values with an unrounded final price', () => {
    const form = startForm(makeLine({ qty: 3, discountedPrice: 1.1 }));
    expect(form).toEqual({ qty: 3, price: 1.1, finalPrice: 3 * 1.1, priceError: '', qtyError: '' });
  });

  it('derives the final price of a unit line from a new unit price, at 3 decimals', () => {
    const product = makeLine({ qty: 3, discountedPrice: 5 });
    const form = typeUnitPrice(startForm(product), '4.3333', product, rules());
    expect(form).toMatchObject({ price: '4.3333', finalPrice: 13, priceError: '' });
  });

  it('derives the weighed quantity from the final price at 3 decimals, and unrounded from the price', () => {
    const product = makeWeighableLine({ qty: 1.5, discountedPrice: 12 });
    const byTotal = typeFinalPrice(startForm(product), '20');
    expect(byTotal).toMatchObject({ finalPrice: '20', qty: 1.667 });
    expect(typeFinalPrice(byTotal, '')).toMatchObject({ finalPrice: '0', qty: 0 });
    const byPrice = typeUnitPrice(byTotal, '7', product, rules({ isNonWeighable: false }));
    expect(byPrice.qty).toBe(20 / 7);
  });

  it('leaves the values alone for a text that is no number, but still runs the checks', () => {
    const product = makeLine({ qty: 5 });
    const form = typeQuantity(startForm(product), '2.x', product, rules());
    expect(form).toMatchObject({ qty: 5, qtyError: 'integer' });
  });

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

  it('keeps a unit price typed as "0", "0.", "0.5" and derives the final price from 0.5', () => {
    const product = makeLine({ qty: 2, discountedPrice: 5 });
    let form = startForm(product);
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
