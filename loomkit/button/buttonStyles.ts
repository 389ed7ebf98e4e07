import type { ViewStyle } from 'react-native';

import { loomkitColorsMap, paletteColor } from '../theme/palette';
import { ThemeColors } from '../theme/theme';
import { darkenHex, hexToRgba } from '../utils/hexToRgba';
import type { ButtonStyleSet } from './buttonTypes';

const white = ThemeColors.white;
/** The palette's light grey, not the flat table's. */
const paletteGray = paletteColor('gray') as string;

/** The colour a variant draws with: a flat token as it is, a family as its default shade. */
export function resolveButtonColor(color: string): string {
  return paletteColor(color) ?? (paletteColor('primary') as string);
}

/** The six-digit form the colour helpers need ("#fff" → "#ffffff"); other texts are left as they are. */
function sixDigit(color: string): string {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  return short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}` : color;
}

function alpha(color: string, value: number): string {
  const hex = sixDigit(color);
  return /^#[0-9a-f]{6}$/i.test(hex) ? hexToRgba(hex, value) : color;
}

function darken(color: string, percent: number): string {
  const hex = sixDigit(color);
  return /^#[0-9a-f]{6}$/i.test(hex) ? darkenHex(hex, percent) : color;
}

interface ColourLook {
  /** The box's own colours and shadow. */
  box: ViewStyle;
  label: string;
  /** Backgrounds under the pointer and while pressed. */
  hovered: string;
  pressed: string;
  disabled: boolean;
}

/** The style set of a coloured variant: a disabled button is drawn at half opacity. */
function colourLook({ box, label, hovered, pressed, disabled }: ColourLook): ButtonStyleSet {
  return {
    button: { ...box, opacity: disabled ? 0.5 : 1 },
    content: { color: label },
    buttonHovered: { backgroundColor: hovered },
    buttonPressed: { backgroundColor: pressed },
  };
}

export function filledStyle(color: string, disabled: boolean): ButtonStyleSet {
  const c = resolveButtonColor(color);
  return colourLook({
    box: { backgroundColor: c, borderColor: c },
    label: white,
    hovered: alpha(c, 0.9),
    pressed: darken(c, 10),
    disabled,
  });
}

export function outlinedStyle(color: string, disabled: boolean): ButtonStyleSet {
  const c = resolveButtonColor(color);
  return colourLook({
    box: { backgroundColor: white, borderColor: c, shadowOpacity: 0 },
    label: c,
    hovered: alpha(c, 0.06),
    pressed: alpha(c, 0.1),
    disabled,
  });
}

/** Without a colour, the label takes black's default shade. */
export function elevatedStyle(color: string | undefined, disabled: boolean): ButtonStyleSet {
  return colourLook({
    box: {
      backgroundColor: white,
      borderColor: ThemeColors.gray,
      shadowColor: loomkitColorsMap.black.DEFAULT,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.08,
      shadowRadius: 6,
      elevation: 1,
    },
    label: color === undefined ? loomkitColorsMap.black.DEFAULT : resolveButtonColor(color),
    hovered: alpha(paletteGray, 0.4),
    pressed: alpha(paletteGray, 0.8),
    disabled,
  });
}

/** A text button keeps full opacity when disabled and only stops responding. */
export function textStyle(color: string, isLargeScreen: boolean): ButtonStyleSet {
  const c = resolveButtonColor(color);
  return {
    button: {
      backgroundColor: 'transparent',
      borderColor: 'transparent',
      paddingVertical: 0,
      paddingHorizontal: 0,
      opacity: 1,
      shadowOpacity: 0,
    },
    content: { color: c },
    buttonHovered: isLargeScreen ? { filter: 'brightness(1.15)' } : {},
    buttonPressed: isLargeScreen ? { filter: 'brightness(0.9)', opacity: 1 } : { opacity: 0.5 },
  };
}
