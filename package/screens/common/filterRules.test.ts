/*
 * Checks the plain functions behind the order filters: ticking delivery types, the counter on the
 * filter button, and the date range from a tap on a day to the text of the date button. pickDay
 * turns a tap into new picks and a list of reports, and applyCalendarReport puts one report into
 * the range. These functions return new values and keep no state, so each row is a single call
 * with its expected result.
 */
import type { DeliveryTypeCode } from '@/package/services/types/OrderRecord';

import { daysBetween, pickDay } from './calendarPicks';
import {
  applyCalendarReport,
  dateRangeText,
  emptyCalendarRange,
  filterCounter,
  toggleDeliveryType,
} from './filterRules';

describe('toggleDeliveryType', () => {
  // The last two rows hold the rule that the list is never empty: unticking the only type leaves
  // "brisko", so a tap on a lone "brisko" changes nothing.
  it.each<[string, DeliveryTypeCode[], DeliveryTypeCode, DeliveryTypeCode[]]>([
    ['unticks a staged type', ['brisko', 'dropship'], 'brisko', ['dropship']],
    ['appends an unstaged type at the end', ['dropship'], 'brisko', ['dropship', 'brisko']],
    ['keeps Brisko when it is the last tick', ['brisko'], 'brisko', ['brisko']],
    ['moves the last tick from Self Delivery to Brisko', ['dropship'], 'dropship', ['brisko']],
  ])('%s', (_name, staged, type, expected) => {
    expect(toggleDeliveryType(staged, type)).toEqual(expected);
  });
});

describe('filterCounter', () => {
  // The number is one less than the ticks, with delayed counted as a tick: two types and delayed
  // make 3 and read "+2", while a single tick reads as nothing.
  it.each<[DeliveryTypeCode[], boolean, string]>([
    [['brisko'], false, ''],
    [['brisko', 'dropship'], false, '+1'],
    [['brisko', 'dropship'], true, '+2'],
    [['dropship'], true, '+1'],
  ])('%j with delayed %s reads "%s"', (staged, delayed, expected) => {
    expect(filterCounter(staged, delayed)).toBe(expected);
  });
});

describe('applyCalendarReport', () => {
  // With a pair the named end is ignored and both ends are replaced. With a single day the other
  // end is kept, as END_DATE is in the second row.
  it.each([
    [
      'a pair sets both ends',
      emptyCalendarRange,
      ['2026-01-02', '2026-01-05'],
      'START_DATE',
      { START_DATE: '2026-01-02', END_DATE: '2026-01-05' },
    ],
    [
      'a start day sets the start only',
      { START_DATE: '', END_DATE: '2026-01-09' },
      '2026-01-02',
      'START_DATE',
      { START_DATE: '2026-01-02', END_DATE: '2026-01-09' },
    ],
    [
      'an empty end clears the end',
      { START_DATE: '2026-01-02', END_DATE: '2026-01-05' },
      '',
      'END_DATE',
      { START_DATE: '2026-01-02', END_DATE: '' },
    ],
  ] as const)('%s', (_name, range, day, end, expected) => {
    expect(applyCalendarReport(range, day, end)).toEqual(expected);
  });
});

describe('pickDay', () => {
  it.each([
    [
      'the first tap starts a range',
      { start: '', end: '' },
      '2026-03-10',
      [['2026-03-10', 'START_DATE']],
    ],
    [
      'a later day ends it',
      { start: '2026-03-10', end: '' },
      '2026-03-12',
      [['2026-03-12', 'END_DATE']],
    ],
    [
      'the same day ends it (one-day range)',
      { start: '2026-03-10', end: '' },
      '2026-03-10',
      [['2026-03-10', 'END_DATE']],
    ],
    [
      'an earlier day starts again',
      { start: '2026-03-10', end: '' },
      '2026-03-01',
      [['2026-03-01', 'START_DATE']],
    ],
    [
      'a tap after a complete range starts again and empties the end',
      { start: '2026-03-10', end: '2026-03-12' },
      '2026-03-20',
      [
        ['2026-03-20', 'START_DATE'],
        ['', 'END_DATE'],
      ],
    ],
  ])('%s', (_name, picks, day, reports) => {
    // The order of the reports counts: after a complete range the new start comes first and the
    // emptied end second.
    expect(pickDay(picks, day).reports.map((r) => [r.day, r.end])).toEqual(reports);
  });
});

// February 2026 has 28 days, so the walk goes from the 28th to 1 March, and both ends are in the
// result.
it('daysBetween walks calendar days across a month end', () => {
  expect(daysBetween('2026-02-27', '2026-03-02')).toEqual([
    '2026-02-27',
    '2026-02-28',
    '2026-03-01',
    '2026-03-02',
  ]);
  // Without an end the range is the start day alone.
  expect(daysBetween('2026-02-27', '')).toEqual(['2026-02-27']);
});

it.each([
  [undefined, null],
  [{}, null],
  [{ dateFrom: '2026-01-02', dateTo: '2026-01-05' }, '2026-01-02 -> 2026-01-05'],
])('dateRangeText(%j) is %j', (selected, expected) => {
  expect(dateRangeText(selected)).toBe(expected);
});
