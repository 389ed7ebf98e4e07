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
  /** Weight, colour and typeface: "title", "subtitle", "text" (the default), "subtext" (gray), "successtext" (green) or "errortext" (red). */
  variant?: TypographyVariant;
  /** Font size in layout units; 14 when not given. */
  fontSize?: number;
  /** Line height in layout units; the platform's for the size when not given. */
  lineHeight?: number;
  /** Alignment of the text ("left", "right", "center"...). */
  textAlign?: TextStyle['textAlign'];
  /** Case change such as "uppercase". */
  textTransform?: TextStyle['textTransform'];
  /** "italic" or "normal". */
  fontStyle?: TextStyle['fontStyle'];
  /** "underline", "line-through" or both. */
  textDecorationLine?: TextStyle['textDecorationLine'];
  /** Applied only when given; values the platform lacks (such as "inline-block") are ignored by it. */
  display?: string;
  /** Cuts the text with an ellipsis after this many lines; no limit when not given. */
  numberOfLines?: number;
  /** Follows the device's font size setting; false when not given. */
  allowFontScaling?: boolean;
  /** Makes the text pressable, called with the press event. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Called with the text's layout when it is drawn or changes size. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Text style merged last, over the variant's look. */
  style?: StyleProp<TextStyle>;
  /** For tests, on the text. */
  testID?: string;
  /** The text and inline elements; in a right-to-left layout digits and Latin runs keep their reading order. */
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
