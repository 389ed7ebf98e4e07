/*
 * Tests the toaster's plain functions without rendering: id creation, placement lookup with slide
 * side, and bar colours.
 */
import { createToastIdSource } from './toastIds';
import { placementLayout, slideSide } from './toastLayout';
import { toastVariantColor } from './toastVariantColor';

describe('toast ids', () => {
  it('are the creation time, and stay unique within one millisecond', () => {
    // Three calls in one millisecond give 1000, 1000-1 and 1000-2; the new time 1001 drops the
    // suffix.
    const times = [1000, 1000, 1000, 1001];
    const next = createToastIdSource(() => times.shift() ?? 0);
    const ids = [next(), next(), next(), next()];
    expect(ids[0]).toBe('1000');
    expect(ids[3]).toBe('1001');
    expect(new Set(ids).size).toBe(4);
  });
});

describe('toast placement', () => {
  // On a small screen top left still slides from the right, and the unknown name gets the bottom
  // left layout.
  it.each([
    ['top right', true, 'flex-end', 'top', 'right'],
    ['top left', true, 'flex-start', 'top', 'left'],
    ['bottom right', true, 'flex-end', 'bottom', 'right'],
    ['bottom left', true, 'flex-start', 'bottom', 'left'],
    ['top left', false, 'flex-start', 'top', 'right'],
    ['somewhere', true, 'flex-start', 'bottom', 'left'],
  ])('%s (large %s)', (placement, large, alignItems, anchor, side) => {
    expect(placementLayout(placement)).toMatchObject({ alignItems, anchor });
    expect(slideSide(placement, large)).toBe(side);
  });
});

describe('toast variant colours', () => {
  // blue is found among the solid colours; undefined and unknown names get the default colour.
  it.each([
    ['success', '#008000'],
    ['warning', '#FFA500'],
    ['error', '#FF0000'],
    [undefined, '#B83D00'],
    ['blue', '#0000FF'],
    ['unknown', '#B83D00'],
  ])('%s → %s', (variant, colour) => {
    expect(toastVariantColor(variant)).toBe(colour);
  });
});
