/*
 * Checks the rules the exchange modal relies on, without rendering: the default quantity, the
 * selection and its restoring, the search request, the row order and the quantity shown for
 * weighed rows. A selection is a Map from product code to entry, and its insertion order is the
 * order of choice. The rules are called directly with small inputs, so a failure here points to a
 * rule and not to the screen.
 */
import type { ProcessedProduct } from '@/package/store';
import { makeCandidate } from '@/package/testing/omsFixtures';

import {
  buildSearchRequest,
  composeExchangeRows,
  handleDefaultQty,
  restoreSelection,
  setSelectionQty,
  toggleSelection,
  weighableRowQty,
} from './replacementRules';

describe('handleDefaultQty', () => {
  // The quantity is the original's total over the candidate's price, rounded and at least 1: 3.00
  // / 8.00 = 0.375 would round to 0 and is raised to 1, while 9.00 / 4.00 = 2.25 gives 2. In
  // binary, 0.35 / 0.14 lands just under 2.5, so plain rounding would give 2 where 3 is expected.
  // An absent or zero input gives 1.
  it.each([
    ['2 at 10.00 against 7.50', { qty: 2, discountedPrice: 10 }, 7.5, 3],
    ['1 at 3.00 against 8.00 is raised to 1', { qty: 1, discountedPrice: 3 }, 8, 1],
    ['0.750 at 12.00 against 4.00', { qty: 0.75, discountedPrice: 12 }, 4, 2],
    ['a half rounds up', { qty: 1, discountedPrice: 5 }, 2, 3],
    ['a half hidden by binary fractions rounds up', { qty: 0.5, discountedPrice: 0.7 }, 0.14, 3],
    ['no candidate price', { qty: 2, discountedPrice: 10 }, 0, 1],
    ['no original quantity', { qty: 0, discountedPrice: 10 }, 5, 1],
    ['no original price', { qty: 3, discountedPrice: undefined as unknown as number }, 5, 1],
  ])('%s', (_case, original, candidatePrice, expected) => {
    expect(handleDefaultQty(original, { discountedPrice: candidatePrice })).toBe(expected);
  });
});

describe('selection', () => {
  const original = { qty: 2, discountedPrice: 10 };

  // An object would list the digit codes in ascending order, 12 before 900; this fails if the
  // selection stops being a Map.
  it('keeps the order of choice, also for product codes made of digits', () => {
    let selection = toggleSelection(new Map(), makeCandidate('900'), original);
    selection = toggleSelection(selection, makeCandidate('12'), original);
    selection = toggleSelection(selection, makeCandidate('A-1'), original);
    expect([...selection.keys()]).toEqual(['900', '12', 'A-1']);
  });

  it('adds with the default quantity and removes a chosen candidate', () => {
    const added = toggleSelection(
      new Map(),
      makeCandidate('C', { discountedPrice: 7.5 }),
      original,
    );
    expect(added.get('C')?.qty).toBe(3);
    // A second, separately made candidate removes the first, so entries are matched by product
    // code and not by identity.
    expect(toggleSelection(added, makeCandidate('C'), original).size).toBe(0);
  });

  it.each([
    ['0 removes the entry', 0, undefined],
    ['any other value is set, without an upper bound', 250, 250],
    ['a weighed quantity is kept as it is', 2.5, 2.5],
  ])('a quantity of %s', (_case, qty, expected) => {
    const selection = toggleSelection(new Map(), makeCandidate('C'), original);
    expect(setSelectionQty(selection, 'C', qty).get('C')?.qty).toBe(expected);
  });

  it('ignores a quantity for a code that is not chosen', () => {
    const selection = new Map();
    // Getting the same Map back lets a React state update with it count as no change.
    expect(setSelectionQty(selection, 'X', 3)).toBe(selection);
  });
});

describe('restoreSelection', () => {
  // Z has no product data to show, so it is left out. The alternative's own figures win over its
  // product data: B gets 2 and not 9, and A gets the price 6.5 while its discountedPrice stays 7.
  it('rebuilds the entries of an earlier exchange in their order, skipping bare alternatives', () => {
    const product = {
      adjustmentDetails: {
        alternatives: [
          { productCode: 'B', price: 4, qty: 2, productData: { ...makeCandidate('B'), qty: 9 } },
          { productCode: 'Z', price: 1, qty: 1 },
          {
            productCode: 'A',
            price: 6.5,
            qty: 1.25,
            productData: makeCandidate('A', { discountedPrice: 7 }),
          },
        ],
      },
    } as unknown as ProcessedProduct;
    const selection = restoreSelection(product);
    expect([...selection.keys()]).toEqual(['B', 'A']);
    expect(selection.get('B')).toMatchObject({ qty: 2, price: 4 });
    expect(selection.get('A')).toMatchObject({ qty: 1.25, price: 6.5, discountedPrice: 7 });
  });

  it.each([
    ['an empty record', {}],
    ['a line without alternatives', { adjustmentDetails: {} }],
    ['nothing', undefined],
  ])('gives an empty selection for %s', (_case, product) => {
    expect(restoreSelection(product as ProcessedProduct).size).toBe(0);
  });
});

describe('buildSearchRequest', () => {
  const base = { orderNr: 'ORD-1', channelCode: 'brisko_app', productCode: 'P-1' };

  // Fewer than three characters search with an empty q. Longer text is passed on untouched,
  // including the spaces around " milk ".
  it.each([
    ['', ''],
    ['mi', ''],
    ['mil', 'mil'],
    [' milk ', ' milk '],
    ['6291001000011', '6291001000011'],
  ])('the text %j searches %j', (searchText, q) => {
    expect(buildSearchRequest({ ...base, searchText })).toEqual({
      orderNr: 'ORD-1',
      q,
      page: 1,
      limit: 30,
      productCode: 'P-1',
      channel_code: 'brisko_app',
    });
  });
});

describe('composeExchangeRows', () => {
  const results = [makeCandidate('R1'), makeCandidate('R2'), makeCandidate('R3')];
  const codes = (rows: { productCode: string }[]) => rows.map((row) => row.productCode);

  // R3 moves to the top and is not repeated below. OLD isn't among the results but keeps its row,
  // so a new search can't hide a choice.
  it.each([
    ['chosen entries first, results without them', ['R3', 'OLD'], ['R3', 'OLD', 'R1', 'R2']],
    ['nothing chosen', [], ['R1', 'R2', 'R3']],
  ])('%s', (_case, chosen, expected) => {
    const selection = new Map(chosen.map((code) => [code, { ...makeCandidate(code), qty: 1 }]));
    expect(codes(composeExchangeRows(selection, results))).toEqual(expected);
  });

  it('treats absent results as an empty list', () => {
    expect(composeExchangeRows(new Map(), undefined)).toEqual([]);
  });
});

// The quantity shown is final price over unit price, so 30 / 12 shows 2.5 although 2 was chosen.
// 10 / 3 is held to three decimals, whole numbers show none, and a unit price of 0 falls back to
// the chosen quantity.
describe('weighableRowQty', () => {
  it.each([
    [30, 12, 2, '2.5'],
    [24, 12, 2, '2'],
    [10, 3, 3.333, '3.333'],
    [5, 0, 1.5, '1.5'],
  ])('final price %p at unit price %p shows %p', (finalPrice, price, chosen, expected) => {
    expect(weighableRowQty(finalPrice, price, chosen)).toBe(expected);
  });
});
