/*
 * Pins the rules behind the order board: the tab an order is filed under, the stores a route
 * segment names, and the item count and pickers of a card. Sorting runs against the store's own
 * orderStatusMap, so a changed mapping shows up here. Fixtures carry just a few fields and are
 * cast to the full types.
 */
import type { OrderRecord, ProductData } from '@/package/services/types/OrderRecord';
import { orderStatusMap } from '@/package/store';

import { itemCount, pickersOf } from '@/package/screens/common/orderCardRules';
import { storeListFromRoute } from '@/package/screens/common/storeListFromRoute';
import { sortRawToTOrderTabs } from './sortRawToTOrderTabs';

/**
 * The order status follows the store status unless given, so an order where the two differ shows
 * which one decides the tab.
 */
const order = (
  orderNr: string,
  storeStatusCode: string,
  deliveryTypeCode = 'brisko',
  orderStatusCode = storeStatusCode,
) => ({ orderNr, storeStatusCode, orderStatusCode, deliveryTypeCode }) as unknown as OrderRecord;

describe('sortRawToTOrderTabs', () => {
  const both = ['brisko', 'dropship'] as const;

  // Order 4 has store status ready_to_pack, which has no tab, and its order status
  // pending_approval does not bring it in; order 10 has the two swapped and is filed. Order 9 uses
  // a name inherited by plain objects, which the sorter's own-key check ignores.
  it('files orders by their store status, in reply order, and drops statuses without a tab', () => {
    const lists = sortRawToTOrderTabs(
      [
        order('1', 'pending_acceptance'),
        order('2', 'ready_for_pickup'),
        order('3', 'replaced'),
        order('4', 'ready_to_pack', 'brisko', 'pending_approval'),
        order('5', 'pending_return'),
        order('6', 'approved_payment_updated'),
        order('7', 'picked_up'),
        order('8', 'delivered'),
        order('9', 'constructor'),
        order('10', 'pending_approval', 'brisko', 'ready_to_pack'),
      ],
      [...both],
      orderStatusMap,
    );
    const numbers = Object.fromEntries(
      Object.entries(lists).map(([tab, list]) => [tab, list.map((o) => o.orderNr)]),
    );
    expect(numbers).toEqual({
      approvalPending: ['1', '3', '10'],
      readyToShip: ['2'],
      returnRequests: ['5'],
      onHold: ['6'],
      ofd: ['7'],
    });
  });

  it('keeps only the filtered delivery types', () => {
    const lists = sortRawToTOrderTabs(
      [order('1', 'picked_up', 'dropship'), order('2', 'picked_up', 'brisko')],
      ['brisko'],
      orderStatusMap,
    );
    expect(lists.ofd.map((o) => o.orderNr)).toEqual(['2']);
  });

  // All five keys must exist even without orders, because StatusTabs reads lists[tab].length for
  // each tab.
  it.each([undefined, null, []])('gives five empty lists for %p', (orders) => {
    expect(sortRawToTOrderTabs(orders, [...both], orderStatusMap)).toEqual({
      approvalPending: [],
      readyToShip: [],
      returnRequests: [],
      onHold: [],
      ofd: [],
    });
  });
});

describe('storeListFromRoute', () => {
  // An empty list means that no particular store was named; otherwise dashes separate the codes.
  it.each([
    [undefined, []],
    ['', []],
    ['all_stores', []],
    ['S1', ['S1']],
    ['S1-S2', ['S1', 'S2']],
  ])('%p gives %p', (segment, list) => {
    expect(storeListFromRoute(segment)).toEqual(list);
  });
});

describe('card rules', () => {
  const line = (fields: Partial<ProductData>) =>
    ({ productCode: 'p', statusCode: 'placed', ...fields }) as ProductData;

  it('counts the lines that are neither replaced, returned nor cancelled', () => {
    // Five lines give 2: a counts, b and e drop out, and the linked pair c and d adds one, not
    // two.
    const products = [
      line({ productCode: 'a' }),
      line({ productCode: 'b', statusCode: 'canceled' }),
      line({ productCode: 'c', replacedWith: { productCode: 'd' } }),
      line({ productCode: 'd', statusCode: 'replaced' }),
      line({ productCode: 'e', statusCode: 'returned' }),
    ];
    expect(itemCount({ products })).toBe(2);
    expect(itemCount({ products: undefined as unknown as ProductData[] })).toBe(0);
  });

  it('takes the pickers of the order store, none when the store or the metadata is missing', () => {
    const metaData = {
      stores: [
        { storeCode: 'S1', pickers: ['Ann'] },
        { storeCode: 'S2', pickers: [] },
      ],
    } as never;
    const of = (storeCode: string) => ({ storeInfo: { storeCode } }) as OrderRecord;
    expect(pickersOf(of('S1'), metaData)).toEqual(['Ann']);
    expect(pickersOf(of('S2'), metaData)).toEqual([]);
    // S3 is not in the metadata and gives undefined, unlike S2, which is listed with no pickers
    // and gives an empty list.
    expect(pickersOf(of('S3'), metaData)).toBeUndefined();
    expect(pickersOf(of('S1'), undefined)).toBeUndefined();
  });
});
