import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { isRTL } from '../utils/isRTL';

/**
 * react-native-web resolves start and end of inline styles by the direction of the nearest `dir`
 * view, not the document's; this root hands the document's direction to everything drawn inside.
 */
export function DirectionRoot({ children }: { children?: ReactNode }) {
  const props = { dir: isRTL() ? 'rtl' : 'ltr', style: { flex: 1 } } as ViewProps;
  return <View {...props}>{children}</View>;
}
