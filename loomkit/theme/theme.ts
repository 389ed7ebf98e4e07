import { type ColorFamily, loomkitColors, loomkitColorsMap, solidColors } from './palette';

function buildSpacing() {
  const spacing: Record<string, number> = {};
  for (let level = 1; level <= 16; level += 1) spacing[`level${level}`] = 2 * level;
  return spacing as Record<
    | 'level1'
    | 'level2'
    | 'level3'
    | 'level4'
    | 'level5'
    | 'level6'
    | 'level7'
    | 'level8'
    | 'level9'
    | 'level10'
    | 'level11'
    | 'level12'
    | 'level13'
    | 'level14'
    | 'level15'
    | 'level16',
    number
  >;
}

/** The theme record kit components import: the palette view, the named colours and a spacing scale. */
export const loomkitTheme = {
  colors: loomkitColors,
  solidColors,
  spacing: buildSpacing(),
};

function buildThemeColors() {
  const flat: Record<string, string | ((alpha?: number) => string)> = {};
  // Families by their default shade, read from the raw palette: the view would warn.
  for (const [name, entry] of Object.entries(loomkitColorsMap)) {
    flat[name] = typeof entry === 'object' ? (entry as ColorFamily).DEFAULT : entry;
  }
  return {
    ...(flat as {
      [K in keyof typeof loomkitColorsMap]: K extends 'blackAlpha'
        ? (alpha?: number) => string
        : string;
    }),
    darkGreen: loomkitColorsMap.green['5'] as string,
    gray: '#ECEDF1',
    darkGray: '#9BA0B1',
    darkestGray: '#7E859B',
    midGray: '#DADCE3',
    lightGray: '#EFEFEF',
    lightWhite: '#F4F4F8',
    amber: '#FFA11F',
    blue: '#1890ff',
    borderColor: '#F4F4F4',
  };
}

/** A flat colour table for components that want plain values. */
export const ThemeColors = buildThemeColors();
