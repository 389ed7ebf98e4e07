// Each case loads the modules afresh, so the once-per-run warning can be observed from a clean start.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as PaletteModule from './palette';
import type * as ThemeModule from './theme';

describe('palette view and theme', () => {
  // Gives a fresh copy of both modules, with the warning flag unset. They are required in one
  // callback so that `theme` is built on the same palette instance that is returned. The callback
  // runs synchronously, which is why `modules` is assigned by the time it is returned.
  function load() {
    let modules!: { palette: typeof PaletteModule; theme: typeof ThemeModule };
    jest.isolateModules(() => {
      modules = { palette: require('./palette'), theme: require('./theme') };
    });
    return modules;
  }

  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Flat tokens come back as they are and families as their default shade. "purple" exists in
  // `solidColors` but not in the palette, hence undefined.
  it.each([
    ['primary', '#B83D00'],
    ['secondary', '#252834'],
    ['white', '#fff'],
    ['black', '#212121'],
    ['red', '#DE0808'],
    ['green', '#0BB016'],
    ['yellow', '#FFC300'],
    ['purple', undefined],
  ])('reads %s through the view as %s', (name, expected) => {
    expect(load().palette.loomkitColors[name]).toBe(expected);
  });

  it('warns once per run, on the first family read, and not for flat tokens or missing names', () => {
    let palette!: typeof PaletteModule;
    jest.isolateModules(() => {
      palette = require('./palette');
    });
    // A flat token and a missing name both return before the flag is touched, so the first family
    // read after them still warns.
    void palette.loomkitColors.primary;
    void palette.loomkitColors.purple;
    expect(warn).not.toHaveBeenCalled();
    void palette.loomkitColors.black;
    void palette.loomkitColors.red;
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'Using colors.colorName is deprecated. Use colors.colorName[variant] instead.',
    );
  });

  // `family` numbers shades by position plus one and skips nulls: yellow has nine nulls and then a
  // colour, so "10" exists and "5" does not. Pink lists ten shades, so it has no "11".
  it('keeps numbered and named shades in the raw palette', () => {
    const { loomkitColorsMap } = load().palette;
    expect(loomkitColorsMap.black['11']).toBe('#F3F3F3');
    expect(loomkitColorsMap.yellow['10']).toBe('#FFF7DB');
    expect(loomkitColorsMap.yellow['5']).toBeUndefined();
    expect(loomkitColorsMap.orange.background).toBe('#FFEFE6');
    expect(loomkitColorsMap.pink['11']).toBeUndefined();
  });

  // Passing undefined triggers the default alpha of 1.
  it.each([
    [undefined, 'rgba(0, 0, 0, 1)'],
    [0.5, 'rgba(0, 0, 0, 0.5)'],
  ])('blackAlpha(%s) is %s', (alpha, expected) => {
    expect(load().palette.loomkitColors.blackAlpha(alpha)).toBe(expected);
  });

  it('builds the flat table and the theme record', () => {
    const { theme, palette } = load();
    // The theme's own entries are spread after the palette's and win: `gray` is #ECEDF1 here but
    // #F3F3F4 in the palette. `lightGray` and `lightgray` are separate keys, and `darkGreen` is
    // green shade 5.
    expect(theme.ThemeColors).toMatchObject({
      gray: '#ECEDF1',
      borderColor: '#F4F4F4',
      orange: '#FE5000',
      darkGreen: '#009D00',
      lightGray: '#EFEFEF',
      lightgray: '#DFDEDF',
      blue: '#1890ff',
    });
    expect(theme.ThemeColors.blackAlpha(0.2)).toBe('rgba(0, 0, 0, 0.2)');
    expect(palette.loomkitColors.gray).toBe('#F3F3F4');
    expect(palette.loomkitColorsMap.borderColor).toBe('#EDEDED');
    // Each level is twice its number, so level5 is 10 and level16 is 32.
    expect(theme.loomkitTheme.spacing).toMatchObject({
      level1: 2,
      level5: 10,
      level8: 16,
      level16: 32,
    });
    expect(theme.loomkitTheme.solidColors).toMatchObject({
      gray: '#808080',
      orange: '#FFA500',
      green: '#008000',
    });
    expect(Object.keys(theme.loomkitTheme.solidColors)).toHaveLength(20);
  });
});
