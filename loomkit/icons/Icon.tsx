import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { isRTL } from '../utils/isRTL';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  /** Flip horizontally in a right-to-left layout (arrows, carets, chevrons). */
  mirrored?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The one way the kit and the app draw vector icons; the icon set behind it stays swappable. */
export function Icon({ name, size = 16, color, mirrored = false, style, testID }: IconProps) {
  return (
    <MaterialCommunityIcons
      testID={testID}
      name={name}
      size={size}
      color={color}
      style={[mirrored && isRTL() ? { transform: [{ scaleX: -1 }] } : null, style]}
    />
  );
}
