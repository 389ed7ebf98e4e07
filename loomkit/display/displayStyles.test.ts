/*
 * Checks the plain functions behind the card, tag and avatar without rendering: the style object
 * built from card properties, the colour chosen for a tag name, and the side length for an avatar
 * size.
 */
import { avatarSide } from './avatarSide';
import { cardStyle } from './cardStyle';
import { tagColor } from './tagColor';

describe('cardStyle', () => {
  it('is a full-width, transparent, borderless view at stacking order 1 without properties', () => {
    const style = cardStyle({});
    expect(style).toMatchObject({ width: '100%', zIndex: 1, elevation: 5, borderWidth: 0 });
    expect(style.backgroundColor).toBeUndefined();
    expect(style.flexWrap).toBe('nowrap');
  });

  // The match ignores extra keys, so each case also names a corner that must be missing. "full"
  // sets the single borderRadius key and no corner key.
  it.each([
    ['top', { borderTopLeftRadius: 16, borderTopRightRadius: 16 }, ['borderBottomLeftRadius']],
    ['left', { borderTopLeftRadius: 16, borderBottomLeftRadius: 16 }, ['borderTopRightRadius']],
    ['full', { borderRadius: 16 }, ['borderTopLeftRadius']],
  ] as const)('radius on the %s corners', (position, present, absent) => {
    const style = cardStyle({ borderRadius: 16, borderRadiusPosition: position });
    expect(style).toMatchObject(present);
    for (const key of absent) expect(style).not.toHaveProperty(key);
  });

  it('curves nothing with radius 0, and active wins over background', () => {
    // Zero counts as no radius, so the key is left out instead of being written as 0.
    expect(cardStyle({ borderRadius: 0 })).not.toHaveProperty('borderRadius');
    expect(cardStyle({ active: true, background: 'secondary' })).toMatchObject({
      backgroundColor: '#fff',
      borderColor: '#B83D00',
    });
    expect(cardStyle({ background: 'white' }).backgroundColor).toBe('#fff');
    // A name that yields no colour string leaves the background unset, so the card stays
    // transparent.
    expect(cardStyle({ background: 'purple' }).backgroundColor).toBeUndefined();
  });

  it('shapes the shadow and border toward a side', () => {
    // Top means a negative height, which lifts the shadow upward. Shadow and border are
    // independent, so they may name opposite sides.
    expect(cardStyle({ shadow: 'top', border: 'bottom' })).toMatchObject({
      shadowRadius: 12,
      shadowOffset: { width: 0, height: -2 },
      borderBottomWidth: 1,
      borderColor: '#F3F3F4',
    });
  });
});

describe('tagColor', () => {
  // State names are looked up before solid colours: "error" gives red, while "olive" is no state
  // and comes from the solid colours.
  it.each([
    [undefined, '#808080'],
    ['error', '#FF0000'],
    ['success', '#008000'],
    ['olive', '#808000'],
    ['blue', '#0000FF'],
  ])('%s → %s', (variant, colour) => expect(tagColor(variant)).toBe(colour));
});

describe('avatarSide', () => {
  // A number passes through unchanged, and undefined takes the default of 50.
  it.each([
    ['small', 30],
    [undefined, 50],
    ['large', 70],
    [40, 40],
  ] as const)('%s → %s', (size, side) => expect(avatarSide(size)).toBe(side));
});
