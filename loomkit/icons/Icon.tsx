import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { isRTL } from '../utils/isRTL';
import glyphMap from './font/glyphMap.json';
import { iconFont } from './iconFont';
import type { IconName } from './iconNames';

export type { IconName } from './iconNames';

/** Material Community Icons, cut down to the glyphs the app names (scripts/build-fonts.mjs). */
const LoomkitIcons = createIconSet(glyphMap as Record<IconName, number>, 'loomkit-icons', iconFont);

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
    <LoomkitIcons
      testID={testID}
      name={name}
      size={size}
      color={color}
      style={[mirrored && isRTL() ? { transform: [{ scaleX: -1 }] } : null, style]}
    />
  );
}
