/*
 * Checks the pure functions behind the select on plain values, without rendering anything. `opt`
 * builds the options, using the id as the name unless one is given. Contents are compared with
 * `toEqual`, and `toBe` is used where the same array or object has to come back.
 */
import {
  calculateDropdownHeight,
  filterOptions,
  isOptionChosen,
  nextMultiValue,
  toRemoval,
} from './selectLogic';
import type { SelectOption } from './selectTypes';

const opt = (id: string | number, name = String(id)): SelectOption => ({ id, name });

describe('calculateDropdownHeight', () => {
  // Each row counts 50 and the padding 24: 3 options give 3 * 50 + 24 = 174, 10 give 524 and are
  // cut to the default 270, and 4 give 224, cut to the limit of 150.
  it.each([
    ['no options', [], undefined, 24],
    ['not a list', null, undefined, 24],
    ['3 options', [opt(1), opt(2), opt(3)], undefined, 174],
    ['10 options, capped', Array.from({ length: 10 }, (_, i) => opt(i)), undefined, 270],
    ['4 options, limit 150', [opt(1), opt(2), opt(3), opt(4)], 150, 150],
  ])('%s', (_label, options, maxHeight, expected) => {
    expect(calculateDropdownHeight(options, maxHeight)).toBe(expected);
  });
});

describe('filterOptions', () => {
  it('matches anywhere in the name, whatever the case, keeping the order', () => {
    const options = [opt('a', 'cab'), opt('b', 'xyz'), opt('c', 'Abc')];
    expect(filterOptions(options, 'AB').map((o) => o.name)).toEqual(['cab', 'Abc']);
    // An empty search returns the given array itself, not a copy.
    expect(filterOptions(options, '')).toBe(options);
    expect(filterOptions(options, 'nothing')).toEqual([]);
  });

  it('keeps the twelve bag counts that contain 1', () => {
    // Ids are numbers here, but the search runs on the names "1" to "30", where 1, 10 to 19 and 21
    // contain the digit.
    const bags = Array.from({ length: 30 }, (_, i) => opt(i + 1));
    expect(filterOptions(bags, '1').map((o) => o.id)).toEqual([
      1, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 21,
    ]);
  });
});

describe('isOptionChosen', () => {
  it('compares ids strictly, so 1 and "1" are different options', () => {
    expect(isOptionChosen(opt(1), opt(1, 'other name'))).toBe(true);
    expect(isOptionChosen(opt(1), opt('1'))).toBe(false);
    expect(isOptionChosen(opt(1), [opt('1'), opt(2)])).toBe(false);
    expect(isOptionChosen(opt(2), [opt('1'), opt(2)])).toBe(true);
    expect(isOptionChosen(opt(1), null)).toBe(false);
  });
});

describe('nextMultiValue', () => {
  const a = opt('a');
  const b = opt('b');
  // In the removal case `a` is listed twice and both entries go, since the filter compares ids.
  it.each([
    ['appends a new option', [a], b, [a, b]],
    ['drops every entry of a removal', [a, b, a], toRemoval(a), [b]],
    ['empties on clear', [a, b], null, []],
    ['starts from nothing', undefined, a, [a]],
  ])('%s', (_label, current, change, expected) => {
    expect(nextMultiValue(current as SelectOption[] | undefined, change)).toEqual(expected);
  });

  it('hands back the option object itself, extra fields included', () => {
    const country = { id: 'ae', name: 'UAE', countryCode: '+971' };
    expect(nextMultiValue([], country)[0]).toBe(country);
  });
});
