/*
 * Pins the edges of the freshness window against a fixed `NOW`, so no result depends on the real
 * clock.
 */
import { FRESH_SESSION_MS, isSessionFresh } from './sessionFreshness';

const NOW = Date.parse('2026-12-28T10:00:00Z');

describe('isSessionFresh', () => {
  // An age of 239,999 ms is fresh and 240,000 ms is not. Empty text converts to 0, which makes the
  // age enormous.
  it.each([
    ['renewed just now', NOW, true],
    ['renewed a minute ago, stored as text', String(NOW - 60_000), true],
    ['just inside the window', NOW - FRESH_SESSION_MS + 1, true],
    ['at the end of the window', NOW - FRESH_SESSION_MS, false],
    ['long ago', NOW - 3_600_000, false],
    ['in the future (a clock moved back)', NOW + 60_000, false],
    ['never stored', null, false],
    ['not a number', 'soon', false],
    ['an empty text', '', false],
  ])('%s', (_case, renewedAt, fresh) => {
    expect(isSessionFresh(renewedAt, NOW)).toBe(fresh);
  });
});
