import type { ComponentType } from 'react';
import type { DimensionValue, FlexStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { pickStyle } from './pickStyle';

type AnyStyle = StyleProp<ViewStyle | TextStyle>;

function makeWrapper<K extends string>(
  keys: readonly K[],
  rename: Partial<Record<K, string>> = {},
) {
  return function wrap<P extends { style?: AnyStyle }, Extra extends Partial<Record<K, unknown>>>(
    Inner: ComponentType<P>,
  ) {
    function Wrapped(props: Omit<P, K> & Extra) {
      const { style: own, rest } = pickStyle(props as Omit<P, K> & Extra, keys, rename);
      const callerStyle = (rest as { style?: AnyStyle }).style;
      const merged = { ...(rest as object), style: [own, callerStyle] } as unknown as P;
      return <Inner {...merged} />;
    }
    Wrapped.displayName = `with(${Inner.displayName ?? Inner.name ?? 'Component'})`;
    return Wrapped;
  };
}

export const positionKeys = ['position', 'left', 'right', 'top', 'bottom', 'zIndex'] as const;
export const spacingKeys = [
  'm',
  'ml',
  'mr',
  'mt',
  'mb',
  'mv',
  'mh',
  'p',
  'pl',
  'pr',
  'pt',
  'pb',
  'pv',
  'ph',
] as const;
export const alignmentKeys = [
  'justifyContent',
  'alignItems',
  'textAlign',
  'flexShrink',
  'flexGrow',
] as const;
export const flexKeys = ['gap', 'flexDirection', 'flexWrap'] as const;

export const spacingStyleNames: Record<(typeof spacingKeys)[number], string> = {
  m: 'margin',
  // Start and end rather than left and right: the device swaps left and right in a right-to-left
  // layout and the browser does not, so the logical sides mirror alike in both builds.
  ml: 'marginStart',
  mr: 'marginEnd',
  mt: 'marginTop',
  mb: 'marginBottom',
  mv: 'marginVertical',
  mh: 'marginHorizontal',
  p: 'padding',
  pl: 'paddingStart',
  pr: 'paddingEnd',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pv: 'paddingVertical',
  ph: 'paddingHorizontal',
};

export interface PositionProps {
  /** "relative" or "absolute" placement. */
  position?: ViewStyle['position'];
  /** Offset from the left edge (layout units or a percentage); the device swaps left and right in a right-to-left layout, the browser does not. */
  left?: DimensionValue;
  /** Offset from the right edge (layout units or a percentage); the device swaps left and right in a right-to-left layout, the browser does not. */
  right?: DimensionValue;
  /** Offset from the top edge (layout units or a percentage). */
  top?: DimensionValue;
  /** Offset from the bottom edge (layout units or a percentage). */
  bottom?: DimensionValue;
  /** Stacking order among siblings. */
  zIndex?: number;
}
export type SpacingProps = Partial<Record<(typeof spacingKeys)[number], DimensionValue>>;
export interface AlignmentProps {
  /** How children share the main axis ("flex-start", "center", "space-between"...). */
  justifyContent?: FlexStyle['justifyContent'];
  /** How children align across the main axis ("stretch", "center", "flex-start"...). */
  alignItems?: FlexStyle['alignItems'];
  /** Text alignment, for a text only: a box accepts it and draws no change. */
  textAlign?: TextStyle['textAlign'];
  /** How much this shrinks when its parent is short of room (0 keeps its size). */
  flexShrink?: number;
  /** How much of its parent's free room this takes (0 takes none). */
  flexGrow?: number;
}
export interface FlexProps {
  /** Space between children in layout units. */
  gap?: number;
  /** Lays children out in a "row" or a "column" (or reversed). */
  flexDirection?: FlexStyle['flexDirection'];
  /** "wrap" lets children flow to further lines; "nowrap" keeps one line. */
  flexWrap?: FlexStyle['flexWrap'];
}

/** Turns `position`, `left`, `right`, `top`, `bottom`, `zIndex` into style, in front of the caller's. */
export const withPosition = makeWrapper(positionKeys) as <P extends { style?: AnyStyle }>(
  Inner: ComponentType<P>,
) => ComponentType<Omit<P, keyof PositionProps> & PositionProps>;

/** Turns the short margin and padding properties (`m`, `mt`, `ph` ...) into style. */
export const withSpacing = makeWrapper(spacingKeys, spacingStyleNames) as <
  P extends { style?: AnyStyle },
>(
  Inner: ComponentType<P>,
) => ComponentType<Omit<P, keyof SpacingProps> & SpacingProps>;

/** Turns `justifyContent`, `alignItems`, `textAlign`, `flexShrink`, `flexGrow` into style. */
export const withAlignment = makeWrapper(alignmentKeys) as <P extends { style?: AnyStyle }>(
  Inner: ComponentType<P>,
) => ComponentType<Omit<P, keyof AlignmentProps> & AlignmentProps>;

/** Turns `gap`, `flexDirection`, `flexWrap` into style. */
export const withFlex = makeWrapper(flexKeys) as <P extends { style?: AnyStyle }>(
  Inner: ComponentType<P>,
) => ComponentType<Omit<P, keyof FlexProps> & FlexProps>;
