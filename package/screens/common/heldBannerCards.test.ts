/*
 * Checks that accepted cards which have left the list are put back at their old places. The rows
 * write lists as order numbers joined by commas, which the helpers turn into records and back.
 */
import type { OrderRecord } from '@/package/services/types/OrderRecord';

import { withHeldCards } from './heldBannerCards';

const o = (orderNr: string) => ({ orderNr }) as OrderRecord;
const nrs = (orders: OrderRecord[]) => orders.map((order) => order.orderNr).join(',');

describe('withHeldCards', () => {
  // With C listed, A held at 0 and B at 1, A goes in first and gives A,C, then B gives A,B,C. A
  // held place past the end is cut to the length: C held at 5 over the list A lands at 1.
  it.each([
    ['nothing held', 'A,B,C', [], 'A,B,C'],
    ['a held card still listed stays where it is', 'A,B,C', [['A', 0]], 'A,B,C'],
    ['an accepted first card keeps the first place', 'B,C', [['A', 0]], 'A,B,C'],
    ['an accepted middle card keeps its place', 'A,C', [['B', 1]], 'A,B,C'],
    ['an accepted last card stays last', 'A,B', [['C', 2]], 'A,B,C'],
    ['the list shrank below the held place', 'A', [['C', 5]], 'A,C'],
    [
      'two accepted cards both keep their places',
      'C',
      [
        ['A', 0],
        ['B', 1],
      ],
      'A,B,C',
    ],
    ['an empty list keeps the held card', '', [['A', 0]], 'A'],
  ] as const)('%s', (_name, listed, held, shown) => {
    // Splitting an empty text gives one empty order number, so the empty list is made separately.
    const orders = listed === '' ? [] : listed.split(',').map(o);
    const cards = held.map(([orderNr, index]) => ({ order: o(orderNr), index }));
    expect(nrs(withHeldCards(orders, cards))).toBe(shown);
  });
});
