/*
 * Checks that readableOn reaches the wanted contrast, and that blend mixes a colour over white.
 */
import { blend, contrastRatio, readableOn } from './readableColor';

describe('readableOn', () => {
  // The tints are the text colour at 0.2 over white: #008000 gives #CCE6CC, since 128 × 0.2 + 255
  // × 0.8 is 229.6, rounded to 230 (E6).
  it.each([
    ['black on white stays', '#000000', '#FFFFFF'],
    ['green on its tag tint is darkened', '#008000', blend('#008000', 0.2)],
    ['orange on its tag tint is darkened', '#FFA500', blend('#FFA500', 0.2)],
    ['red on its tag tint is darkened', '#FF0000', blend('#FF0000', 0.2)],
  ])('%s to at least 4.5:1', (_case, text, background) => {
    expect(contrastRatio(readableOn(text, background), background)).toBeGreaterThanOrEqual(4.5);
  });

  it('leaves a colour that already reads unchanged', () => {
    expect(readableOn('#212121', '#FFFFFF')).toBe('#212121');
  });

  it('blends a colour over white', () => {
    // 255 × 0.5 is 127.5, which rounds up to 128 (80).
    expect(blend('#000000', 0.5)).toBe('#808080');
  });
});
