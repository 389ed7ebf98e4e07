/*
 * Checks the browser's direction reading and the screen flags computed from a width.
 */
import { dimensionFlags } from '../hooks/dimensionFlags';
import { isRTL } from './isRTL.web';

describe('the browser branch', () => {
  // The document outlives each test, and isRTL falls back to the body's dir when the root's is
  // empty, so both are cleared.
  afterEach(() => {
    document.documentElement.dir = '';
    document.body.dir = '';
  });

  it.each([
    ['', false],
    ['ltr', false],
    ['rtl', true],
    ['RTL', true],
  ])("reads right to left from the document's dir %p", (dir, expected) => {
    document.documentElement.dir = dir;
    expect(isRTL()).toBe(expected);
  });

  it('reports a browser with a window, large from 768 up', () => {
    expect(dimensionFlags(767)).toEqual({
      isLargeScreen: false,
      isNativePlatform: false,
      isWebPlatform: true,
      isServer: false,
    });
    // The limit is inclusive: 767 is not large, 768 is.
    expect(dimensionFlags(768).isLargeScreen).toBe(true);
  });
});
