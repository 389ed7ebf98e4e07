/*
 * Pins the browser maths, where right-to-left offsets are negative.
 */
import { activeIndexAt, offsetOfIndex } from './carouselDirection.web';

describe('carousel offsets in the browser', () => {
  it.each([
    [0, false, 0],
    [200, false, 2],
    [0, true, 0],
    [-100, true, 1],
    [-210, true, 2],
  ])('offset %p (rtl %p) shows slide %p', (offset, rtl, index) => {
    // Offset -210 rounds to -2 and is negated to 2; toBe would reject a -0 for the first slide.
    expect(activeIndexAt(offset, 100, 3, rtl)).toBe(index);
  });

  it('scrolls to negative offsets in right-to-left layouts', () => {
    expect(offsetOfIndex(2, 100, false)).toBe(200);
    expect(offsetOfIndex(2, 100, true)).toBe(-200);
  });
});
