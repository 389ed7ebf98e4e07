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
export function Icon({ size = 16, mirrored = false, style, ...glyph }: IconProps) {
  return (
    <LoomkitIcons
      {...glyph}
      size={size}
      style={[mirrored && isRTL() ? { transform: [{ scaleX: -1 }] } : null, style]}
    />
  );
}
