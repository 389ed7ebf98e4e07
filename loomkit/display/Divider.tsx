import { View, type ColorValue } from 'react-native';

import { ThemeColors } from '../theme/theme';

export interface DividerProps {
  /** The rule's colour; the theme's light gray when not given. */
  color?: ColorValue;
  /** Height of the rule in layout units; 1 when not given. */
  thickness?: number;
  /** Space above and below the rule in layout units; 0 when not given. */
  marginVertical?: number;
}

/** A full-width horizontal rule. */
export function Divider({
  color = ThemeColors.lightGray,
  thickness = 1,
  marginVertical = 0,
}: DividerProps) {
  return (
    <View
      testID="divider"
      style={{ width: '100%', height: thickness, backgroundColor: color, marginVertical }}
    />
  );
}
