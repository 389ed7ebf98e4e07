/*
 * Pins the device maths, where right-to-left mirrors the index but not the scroll target.
 */
import { activeIndexAt, offsetOfIndex } from './carouselDirection';

describe('carousel offsets on the device', () => {
  it.each([
    // offset, rtl, active index of 3 slides with a step of 100
    [0, false, 0],
    [149, false, 1],
    [200, false, 2],
    [0, true, 2],
    [200, true, 0],
  ])('offset %p (rtl %p) shows slide %p', (offset, rtl, index) => {
    // Offset 149 rounds down to slide 1; right-to-left, offset 200 gives 3 - 1 - 2 = 0.
    expect(activeIndexAt(offset, 100, 3, rtl)).toBe(index);
  });

  it('scrolls by start-relative offsets in both directions', () => {
    expect(offsetOfIndex(2, 100, false)).toBe(200);
    expect(offsetOfIndex(2, 100, true)).toBe(200);
  });
});
