import type { DimensionValue, ViewStyle } from 'react-native';

import { loomkitColors, loomkitColorsMap } from '../theme/palette';

export type CardSide = 'top' | 'left' | 'right' | 'bottom' | 'full';

export interface CardStyleProps {
  /** A fixed height (layout units or a percentage); the content's when not given. */
  height?: DimensionValue;
  /** A palette name: "white", a flat token, or a family (its default shade). */
  background?: string;
  /** Highlighted: a white background whatever `background` says, and a primary border colour; false when not given. */
  active?: boolean;
  /** Corner radius in layout units, on the corners `borderRadiusPosition` names; square corners when not given. */
  borderRadius?: number;
  /** Which corners take `borderRadius`: a side's two corners, or "full" (the default) for all four. */
  borderRadiusPosition?: CardSide;
  /** Stacking order; 1 when not given. */
  zIndex?: number;
  /** Width (layout units or a percentage); "100%" when not given. */
  width?: DimensionValue;
  /** The side with a 1-unit border ("full" for all four), gray or primary when active; no border when not given. */
  border?: CardSide;
  /** Margins and paddings (any view style), applied after the card's own look. */
  spacing?: ViewStyle;
  /** The side the shadow falls to, with a 12-unit blur ("full" all round); a faint even shadow when not given. */
  shadow?: CardSide;
  /** Alignment, direction, wrap and gap of the content; content never wraps unless `flexWrap` says so. */
  flex?: Pick<
    ViewStyle,
    | 'alignItems'
    | 'justifyContent'
    | 'flexDirection'
    | 'flexWrap'
    | 'alignSelf'
    | 'alignContent'
    | 'gap'
  >;
}

function paletteName(name: string | undefined): string | undefined {
  if (!name) return undefined;
  const value = loomkitColors[name];
  return typeof value === 'string' ? value : undefined;
}

const radiusCorners: Record<CardSide, (keyof ViewStyle)[]> = {
  top: ['borderTopLeftRadius', 'borderTopRightRadius'],
  left: ['borderTopLeftRadius', 'borderBottomLeftRadius'],
  right: ['borderTopRightRadius', 'borderBottomRightRadius'],
  bottom: ['borderBottomLeftRadius', 'borderBottomRightRadius'],
  full: ['borderRadius'],
};

const borderSides: Record<CardSide, keyof ViewStyle> = {
  top: 'borderTopWidth',
  left: 'borderLeftWidth',
  right: 'borderRightWidth',
  bottom: 'borderBottomWidth',
  full: 'borderWidth',
};

const shadowOffsets: Record<CardSide, { width: number; height: number }> = {
  top: { width: 0, height: -2 },
  left: { width: -2, height: 0 },
  right: { width: 2, height: 0 },
  bottom: { width: 0, height: 2 },
  full: { width: 0, height: 0 },
};

/** The card's style, built in the order of its properties; a later entry wins. */
export function cardStyle({
  height,
  background,
  active = false,
  borderRadius,
  borderRadiusPosition = 'full',
  zIndex = 1,
  width = '100%',
  border,
  spacing,
  shadow,
  flex,
}: CardStyleProps): ViewStyle {
  const style: Record<string, unknown> = {
    shadowOpacity: 0.14,
    elevation: 5,
    shadowColor: loomkitColorsMap.black.DEFAULT,
    shadowOffset: { width: 0, height: 0 },
    borderWidth: 0,
  };
  if (height !== undefined) style.height = height;
  const backgroundColor = active ? loomkitColors.white : paletteName(background);
  if (backgroundColor !== undefined) style.backgroundColor = backgroundColor;
  style.borderColor = active ? loomkitColors.primary : loomkitColors.gray;
  if (borderRadius) {
    for (const corner of radiusCorners[borderRadiusPosition] ?? radiusCorners.full) {
      style[corner] = borderRadius;
    }
  }
  style.zIndex = zIndex;
  style.width = width;
  if (border !== undefined) {
    const side = borderSides[border];
    if (side) style[side] = 1;
  }
  if (spacing) Object.assign(style, spacing);
  if (shadow !== undefined && shadowOffsets[shadow]) {
    style.shadowRadius = 12;
    style.shadowOffset = shadowOffsets[shadow];
  }
  Object.assign(style, flex ?? {});
  style.flexWrap = flex?.flexWrap ?? 'nowrap';
  return style as ViewStyle;
}
