/*
 * Feeds cookie texts to the parser: the first duplicate wins, broken escapes stay raw, parts
 * without a name or `=` vanish, and only the first `=` splits.
 */
import { parseCookies } from './cookies.web';

describe('page cookies', () => {
  it.each([
    ['', {}],
    ['projectCode=brisko%20oms; other=1', { projectCode: 'brisko oms', other: '1' }],
    ['projectCode=a; projectCode=b', { projectCode: 'a' }],
    ['broken=%E0%A4%A; =x; flag', { broken: '%E0%A4%A' }],
    ['k=v=w', { k: 'v=w' }],
  ])('%p', (text, expected) => {
    expect(parseCookies(text)).toEqual(expected);
  });
});
