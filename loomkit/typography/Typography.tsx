import { createElement, type ReactNode } from 'react';
import {
  Text,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useDimension } from '../hooks/useDimension';
import { loomkitColorsMap } from '../theme/palette';
import { isRTL } from '../utils/isRTL';
import { isolateLtrRuns } from '../utils/ltrRun';
import { pickStyle } from '../wrappers/pickStyle';
import { spacingKeys, spacingStyleNames, type SpacingProps } from '../wrappers/withStyleProps';

export type TypographyVariant =
  'title' | 'subtitle' | 'text' | 'subtext' | 'successtext' | 'errortext';

interface VariantLook {
  fontWeight: TextStyle['fontWeight'];
  color: string;
  fontFamily: string;
}

/** The typefaces the kit registers (see `loomkitFonts`). */
export const FONT_REGULAR = 'HankenGrotesk-Regular';
export const FONT_MEDIUM = 'HankenGrotesk-Medium';
export const FONT_BOLD = 'HankenGrotesk-Bold';

export const typographyVariants: Record<TypographyVariant, VariantLook> = {
  title: { fontWeight: '700', color: loomkitColorsMap.black.DEFAULT, fontFamily: FONT_BOLD },
  subtitle: { fontWeight: '500', color: loomkitColorsMap.black.DEFAULT, fontFamily: FONT_MEDIUM },
  text: { fontWeight: '400', color: loomkitColorsMap.black.DEFAULT, fontFamily: FONT_REGULAR },
  subtext: { fontWeight: '400', color: loomkitColorsMap.grayText, fontFamily: FONT_REGULAR },
  successtext: {
    fontWeight: '400',
    color: loomkitColorsMap.green.DEFAULT,
    fontFamily: FONT_REGULAR,
  },
  errortext: { fontWeight: '400', color: loomkitColorsMap.red.DEFAULT, fontFamily: FONT_REGULAR },
};

export interface TypographyBaseProps {
  variant?: TypographyVariant | (string & {});
  fontSize?: number;
  lineHeight?: number;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  fontStyle?: TextStyle['fontStyle'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  /** Applied only when given; values the platform lacks (such as "inline-block") are ignored by it. */
  display?: string;
  numberOfLines?: number;
  allowFontScaling?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}

function variantStyle(variant: string, isNativePlatform: boolean): TextStyle | undefined {
  const look = (typographyVariants as Record<string, VariantLook | undefined>)[variant];
  if (!look) return undefined;
  return {
    fontWeight: look.fontWeight,
    color: look.color,
    ...(isNativePlatform ? { fontFamily: look.fontFamily } : null),
  };
}

/** The kit's one text primitive: six variants, size 14 by default, no font scaling, direction-aware. */
export function Typography(given: TypographyProps) {
  // Spacing props (m, mt, ph...) become style, placed before the caller's own style.
  const { style: spacing, rest } = pickStyle(given, spacingKeys, spacingStyleNames);
  const {
    variant = 'text',
    fontSize = 14,
    lineHeight,
    textAlign,
    textTransform,
    fontStyle,
    textDecorationLine,
    display,
    numberOfLines,
    allowFontScaling = false,
    onPress,
    onLayout,
    style,
    testID,
    children,
  }: TypographyBaseProps = rest;
  const { isNativePlatform } = useDimension();
  const base: TextStyle = {
    fontSize,
    textAlign,
    textTransform,
    fontStyle,
    textDecorationLine,
    lineHeight,
    margin: 0,
    padding: 0,
    writingDirection: isRTL() ? 'rtl' : 'ltr',
  };
  const props = {
    testID,
    style: [
      base,
      display ? ({ display } as TextStyle) : null,
      variantStyle(variant, isNativePlatform),
      spacing as TextStyle,
      style,
    ],
    onPress,
    allowFontScaling,
    numberOfLines,
    onLayout,
  };
  // Children go in as separate arguments, as written, so that elements among them need no keys.
  return createElement(Text, props, ...(isRTL() ? isolatedChildren(children) : [children]));
}

const isText = (child: unknown): child is string | number =>
  typeof child === 'string' || typeof child === 'number';
const isNothing = (child: unknown) =>
  child === null || child === undefined || typeof child === 'boolean';

/**
 * In a right-to-left layout, digits and Latin signs (dates, times, amounts, codes) keep their own
 * reading order: text children are joined where they stand side by side and their runs isolated.
 */
function isolatedChildren(children: ReactNode): ReactNode[] {
  const list = Array.isArray(children) ? (children as ReactNode[]) : [children];
  const out: ReactNode[] = [];
  let pending: string | null = null;
  for (const child of list) {
    if (isText(child)) {
      pending = (pending ?? '') + String(child);
      continue;
    }
    if (isNothing(child)) continue;
    if (pending !== null) out.push(isolateLtrRuns(pending));
    pending = null;
    out.push(child);
  }
  if (pending !== null) out.push(isolateLtrRuns(pending));
  return out;
}

export type TypographyProps = TypographyBaseProps & SpacingProps;
