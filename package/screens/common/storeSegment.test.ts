/*
 * Pins how a store selection turns into a route segment and an order path, and when two selections
 * count as equal.
 */
import { orderDetailsPath, sameStoreSelection, storeSegment } from './storeSegment';

describe('board paths', () => {
  it.each([
    [undefined, 'all_stores'],
    [[], 'all_stores'],
    [['S1'], 'S1'],
    [['S1', 'S2'], 'S1-S2'],
  ])('the store segment of %p is %s', (stores, segment) => {
    expect(storeSegment(stores)).toBe(segment);
  });

  it.each([
    ['BR123', 'brisko', '/S1/orderDetails/BR123?channelCode=brisko'],
    ['../x?y', 'a&b=c', '/S1/orderDetails/..%2Fx%3Fy?channelCode=a%26b%3Dc'],
  ])(
    'keeps the order number %s and channel %s inside their own parts',
    (orderNr, channel, path) => {
      // Encoding turns "/" into %2F and "&" into %26, so a code cannot start another path segment
      // or query parameter.
      expect(orderDetailsPath(['S1'], orderNr, channel)).toBe(path);
    },
  );
});

describe('sameStoreSelection', () => {
  it.each([
    [[], [], true],
    ['', [], true],
    [['S1', 'S2'], ['S2', 'S1'], true],
    [['S1'], ['S1', 'S1'], true],
    [['S1'], [], false],
    [['S1', 'S2'], ['S1', 'S3'], false],
  ])('%j and %j: %p', (chosen, current, same) => {
    // Both sides are reduced to distinct, sorted codes, so S1 equals S1,S1.
    expect(sameStoreSelection(chosen, current)).toBe(same);
  });
});
