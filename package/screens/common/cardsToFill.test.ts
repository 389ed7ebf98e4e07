/*
 * Checks how many cards the first batch holds: 412 / 280 is rounded up to 2, a width of 0 still
 * gives 1, and a pitch of 0 or NaN gives the fallback of 3.
 */
import { cardsToFill } from './cardsToFill';

describe('cardsToFill', () => {
  it.each([
    ['a phone strip: one card and part of the next', 412, 280, 2],
    ['an exact fit', 560, 280, 2],
    ['a wide window', 1920, 280, 7],
    ['a device card as wide as the strip, less its margins', 360, 340, 2],
    ['a strip narrower than one card', 200, 280, 1],
    ['no width yet', 0, 280, 1],
    ['no pitch known', 412, 0, 3],
    ['a pitch that is no number', 412, Number.NaN, 3],
  ])('%s', (_case, extent, pitch, expected) => {
    expect(cardsToFill(extent, pitch)).toBe(expected);
  });
});
