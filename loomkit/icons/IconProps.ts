import type { StyleProp, TextStyle } from 'react-native';

import type { IconName } from './iconNames';

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  /** Flip horizontally in a right-to-left layout (arrows, carets, chevrons). */
  mirrored?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
