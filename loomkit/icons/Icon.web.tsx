import { StyleSheet, Text } from 'react-native';

import { isRTL } from '../utils/isRTL';
import glyphMap from './font/glyphMap.json';
import type { IconProps } from './IconProps';
import type { IconName } from './iconNames';

export type { IconName } from './iconNames';
export type { IconProps } from './IconProps';

const glyphs = glyphMap as Record<IconName, number>;

/**
 * The browser draws an icon as its glyph in the subset icon font that the page declares
 * (public/fonts.css), so no font loader runs in the page's script.
 */
export function Icon({ name, size = 16, color, mirrored = false, style, testID }: IconProps) {
  return (
    <Text
      testID={testID}
      selectable={false}
      style={[
        styles.glyph,
        { fontSize: size, color },
        mirrored && isRTL() ? { transform: [{ scaleX: -1 }] } : null,
        style,
      ]}
    >
      {String.fromCodePoint(glyphs[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: 'loomkit-icons', fontWeight: 'normal', fontStyle: 'normal' },
});
