import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pickStyle } from '../wrappers/pickStyle';
import { pressHandlerOf } from '../wrappers/withOnClick';
import {
  positionKeys,
  spacingKeys,
  spacingStyleNames,
  type AlignmentProps,
  type FlexProps,
  type PositionProps,
  type SpacingProps,
} from '../wrappers/withStyleProps';

export interface BoxProps extends SpacingProps, FlexProps, AlignmentProps, PositionProps {
  /** Width (layout units or a percentage); "100%" when not given. */
  width?: DimensionValue;
  /** Height (layout units or a percentage); the content's when not given. */
  height?: DimensionValue;
  /** View style merged last, over the short properties. */
  style?: StyleProp<ViewStyle>;
  /** Makes the box pressable when it is a function; any other value is ignored. */
  onClick?: ((event: GestureResponderEvent) => void) | unknown;
  /** Background while a pointer hovers over a pressable box. */
  hoverColor?: string;
  /** Accepted for symmetry with other kit components; has no effect on a box. */
  activeOpacity?: number;
  /** For tests, on the box's view. */
  testID?: string;
  /** The spoken name of a pressable box without a text of its own (an icon). */
  accessibilityLabel?: string;
  /** The box's content. */
  children?: ReactNode;
}

// `textAlign` is accepted but not a style of a box.
const styleKeys = [
  'height',
  ...spacingKeys,
  'gap',
  'flexDirection',
  'flexWrap',
  'justifyContent',
  'alignItems',
  'flexShrink',
  'flexGrow',
  ...positionKeys,
] as const;

/** Builds the box's style record, the caller's `style` (flattened) winning. */
export function boxStyle(props: BoxProps): ViewStyle {
  const { style } = pickStyle(props, styleKeys, spacingStyleNames);
  return {
    width: props.width ?? '100%',
    ...style,
    ...StyleSheet.flatten(props.style),
  } as ViewStyle;
}

/** The kit's layout container: full width by default, short spacing properties, optional press. */
export function Box(props: BoxProps) {
  const { onClick, hoverColor, testID, accessibilityLabel, children } = props;
  const [hovered, setHovered] = useState(false);
  const style = boxStyle(props);
  const onPress = pressHandlerOf(onClick);
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={[style, hovered && hoverColor ? { backgroundColor: hoverColor } : null]}
    >
      {children}
    </Pressable>
  );
}
