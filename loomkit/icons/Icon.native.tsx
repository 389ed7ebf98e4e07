import createIconSet from '@expo/vector-icons/createIconSet';

import { isRTL } from '../utils/isRTL';
import glyphMap from './font/glyphMap.json';
import { iconFont } from './iconFont';
import type { IconName } from './iconNames';
import type { IconProps } from './IconProps';

export type { IconName } from './iconNames';
export type { IconProps } from './IconProps';

/** Material Community Icons, cut down to the glyphs the app names (scripts/build-fonts.mjs). */
const LoomkitIcons = createIconSet(glyphMap as Record<IconName, number>, 'loomkit-icons', iconFont);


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
