/*
 * Checks the store picker's helpers against two made-up stores, Marina and JLT: text search,
 * button label, active check and staged selection. The first three run from tables, so another
 * case is one more row.
 */
import { store } from '@/package/testing/omsFixtures';
import { filterStores, isStoreActive, storeButtonLabel, toggleStaged } from './storeRows';

const marina = store({ storeCode: 'M', storeName: 'Marina', zoneInfo: 'Dubai Marina' });
const jlt = store({ storeCode: 'J', storeName: 'JLT', zoneInfo: 'Lakes' });

describe('filterStores', () => {
  it.each([
    ['', ['M', 'J']],
    ['MARINA', ['M']],
    // From the end of the zone over the separator into the repeated name.
    ['lakes - jl', ['J']],
    ['nowhere', []],
  ])('search %j keeps %j', (search, codes) => {
    expect(filterStores([marina, jlt], search).map((s) => s.storeCode)).toEqual(codes);
  });
});

describe('storeButtonLabel', () => {
  it.each([
    [[], 'All Stores'],
    [['J'], 'JLT'],
    [['J', 'M'], 'JLT+1'],
    [['GONE', 'M', 'J'], '+2'],
  ])('selection %j reads %j', (selected, label) => {
    // The label follows the order of selection, not of the list: J then M reads JLT+1 although
    // Marina is listed first. A first code with no matching store leaves the name empty, so three
    // codes read just +2.
    expect(storeButtonLabel([marina, jlt], selected, 'All Stores')).toBe(label);
  });
});

describe('isStoreActive', () => {
  it.each([
    [true, 'ACTIVE', true],
    [true, 'INACTIVE', false],
    [false, 'ACTIVE', false],
    [true, 'active', false],
  ])('accepting %s with status %s is active: %s', (isAcceptingOrders, storeStatus, active) => {
    expect(isStoreActive(store({ isAcceptingOrders, storeStatus }))).toBe(active);
  });
});

it('toggleStaged appends in tick order and removes a ticked code', () => {
  expect(toggleStaged(toggleStaged([], 'B'), 'A')).toEqual(['B', 'A']);
  expect(toggleStaged(['B', 'A'], 'B')).toEqual(['A']);
});
