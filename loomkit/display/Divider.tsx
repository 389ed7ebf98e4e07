import { View, type ColorValue } from 'react-native';

import { ThemeColors } from '../theme/theme';

export interface DividerProps {
  color?: ColorValue;
  thickness?: number;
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
