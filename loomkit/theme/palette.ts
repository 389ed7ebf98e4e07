/** A colour family: a default shade, optional named shades and numbered shades (1 darkest). */
export type ColorFamily = { DEFAULT: string } & { [shade: string]: string };

function family(
  DEFAULT: string,
  named: Record<string, string>,
  shades: (string | null)[],
): ColorFamily {
  const entry: ColorFamily = { DEFAULT, ...named };
  shades.forEach((value, index) => {
    if (value) entry[String(index + 1)] = value;
  });
  return entry;
}

// The primary shade is darkened from FE5000 so that texts in it, and white on it, read at 4.5:1.
const orange = family('#FE5000', { primary: '#B83D00', background: '#FFEFE6' }, [
  '#992A00',
  '#B53600',
  '#D14200',
  '#EB4D00',
  '#FF611A',
  '#FF7A3D',
  '#FF9460',
  '#FFAE85',
  '#FFC8AA',
  '#FFEFE6',
]);

/** The raw palette: six colour families, then ten flat tokens. */
export const loomkitColorsMap = {
  black: family('#212121', {}, [
    '#111111',
    '#393939',
    '#4B4B4B',
    '#5E5E5E',
    '#727272',
    '#868686',
    '#9B9B9B',
    '#B0B0B0',
    '#C6C6C6',
    '#DDDDDD',
    '#F3F3F3',
  ]),
  pink: family('#D90368', { primary: '#D90368', background: '#FFEDF2' }, [
    '#790035',
    '#9E0046',
    '#C00058',
    '#DD116B',
    '#F43A7F',
    '#FF5E94',
    '#FF82AA',
    '#FFA6C2',
    '#FFCADA',
    '#FFEDF2',
  ]),
  // Darkened from EE0909 so that error texts read at 4.5:1.
  red: family('#DE0808', { error: '#DE0808' }, [
    '#800000',
    '#A50000',
    '#C80000',
    '#E70003',
    '#FF321D',
    '#FF593B',
    '#FF7E5D',
    '#FFA386',
    '#FFC8B3',
    '#FFEDE5',
  ]),
  green: family('#0BB016', { success: '#0BB016' }, [
    '#004600',
    '#005C00',
    '#007200',
    '#008800',
    '#009D00',
    '#36B22F',
    '#66C557',
    '#92D883',
    '#BEE8B2',
    '#E9F8E5',
  ]),
  yellow: family('#FFC300', { pending: '#FFC300' }, [
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    '#FFF7DB',
  ]),
  orange,
  primary: orange.primary as string,
  secondary: '#252834',
  white: '#fff',
  lightgray: '#DFDEDF',
  gray: '#F3F3F4',
  light: '#F7F8F9',
  grayText: '#3A3838',
  lightgrayText: '#767172',
  borderColor: '#EDEDED',
  blackAlpha: (alpha: number = 1) => `rgba(0, 0, 0, ${alpha})`,
};

type PaletteMap = typeof loomkitColorsMap;
type FamilyName = {
  [K in keyof PaletteMap]: PaletteMap[K] extends ColorFamily ? K : never;
}[keyof PaletteMap];

/** What a read through the view yields: families flatten to a colour text. */
export type LoomkitColors = {
  readonly [K in keyof PaletteMap]: K extends FamilyName ? string : PaletteMap[K];
} & { readonly [name: string]: string | ((alpha?: number) => string) | undefined };

function isFamily(entry: unknown): entry is ColorFamily {
  return typeof entry === 'object' && entry !== null;
}

let familyReadWarned = false;

/**
 * The palette view: components read colours by name. A family name yields its default shade (with a
 * one-time deprecation warning); numbered shades are read from `loomkitColorsMap` instead.
 */
export const loomkitColors = new Proxy(loomkitColorsMap as object, {
  get(target, name) {
    if (typeof name !== 'string') return undefined;
    const entry = (target as Record<string, unknown>)[name];
    if (!entry) return undefined;
    if (!isFamily(entry)) return entry;
    if (!familyReadWarned) {
      familyReadWarned = true;
      console.warn('Using colors.colorName is deprecated. Use colors.colorName[variant] instead.');
    }
    return entry.DEFAULT ?? entry['1'];
  },
  set() {
    return false;
  },
}) as LoomkitColors;

/** Twenty named colours of the CSS colour standard. */
export const solidColors = {
  black: '#000000',
  white: '#FFFFFF',
  red: '#FF0000',
  green: '#008000',
  blue: '#0000FF',
  yellow: '#FFFF00',
  cyan: '#00FFFF',
  magenta: '#FF00FF',
  silver: '#C0C0C0',
  gray: '#808080',
  maroon: '#800000',
  olive: '#808000',
  lime: '#00FF00',
  teal: '#008080',
  navy: '#000080',
  fuchsia: '#FF00FF',
  purple: '#800080',
  aqua: '#00FFFF',
  orange: '#FFA500',
  brown: '#A52A2A',
} as const;

/** Looks a colour name up through the view; yields undefined for names the palette lacks. */
export function paletteColor(name: string): string | undefined {
  const value = loomkitColors[name];
  return typeof value === 'string' ? value : undefined;
}
