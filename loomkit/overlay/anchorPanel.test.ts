/*
 * Checks the placement arithmetic with plain numbers and no rendering: a table covers the side
 * chosen and the push back from the edges, and a separate case covers a panel that fits on neither
 * side.
 */
import { anchorPanel } from './anchorPanel';

const window = { width: 1280, height: 800 };
const panel = { width: 200, height: 150 };

describe('anchorPanel', () => {
  // With the 8-unit margin a panel must end by 792. The trigger at y 700 would need 732 + 150 =
  // 882, so it flips to 700 - 150 = 550. Right to left, the start is 600 + 32 - 200 = 432.
  it.each([
    [
      'below, starting at the trigger',
      { x: 600, y: 100, width: 32, height: 32 },
      false,
      { left: 600, top: 132, above: false },
    ],
    [
      'below, ending at the trigger right to left',
      { x: 600, y: 100, width: 32, height: 32 },
      true,
      { left: 432, top: 132, above: false },
    ],
    [
      'above when there is no room below',
      { x: 600, y: 700, width: 32, height: 32 },
      false,
      { left: 600, top: 550, above: true },
    ],
    [
      'pushed back from the right edge',
      { x: 1250, y: 100, width: 20, height: 20 },
      false,
      { left: 1072, top: 120, above: false },
    ],
    [
      'pushed back from the left edge right to left',
      { x: 10, y: 100, width: 20, height: 20 },
      true,
      { left: 8, top: 120, above: false },
    ],
  ])('%s', (_case, anchor, rtl, place) => {
    expect(anchorPanel(anchor, panel, window, rtl)).toEqual(place);
  });

  it('keeps a panel higher than either side inside the window', () => {
    const tall = { width: 200, height: 700 };
    // Below would end at 420 + 700 and above would start at 380 - 700, so top is clamped to 800 -
    // 700 - 8 = 92 and the panel ends exactly at 792.
    const place = anchorPanel({ x: 100, y: 380, width: 40, height: 40 }, tall, window, false);
    expect(place.above).toBe(false);
    expect(place.top).toBeGreaterThanOrEqual(8);
    expect(place.top + tall.height).toBeLessThanOrEqual(792);
  });
});
