import type { StyleProp, TextStyle } from 'react-native';

import type { IconName } from './iconNames';

export interface IconProps {
  /** Which glyph of the kit's icon font to draw. */
  name: IconName;
  /** Glyph size in layout units; 16 when not given. */
  size?: number;
  /** The glyph's colour (any colour text); the platform's text colour when not given. */
  color?: string;
  /** Flip horizontally in a right-to-left layout (arrows, carets, chevrons). */
  mirrored?: boolean;
  /** Text style merged after the icon's own (its mirroring included). */
  style?: StyleProp<TextStyle>;
  /** For tests, on the glyph. */
  testID?: string;
}
