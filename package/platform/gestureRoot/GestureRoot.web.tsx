import { View } from 'react-native';

import type { GestureRootProps } from './GestureRootFacility';

/**
 * Nothing in the browser build uses the gesture handler (its banners are plain views), so a plain
 * view stands in for its root and the library stays out of the page's script.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
