import type { ViewStyle } from 'react-native';

import { isRTL } from '../utils/isRTL';

/** The device colours the thumb with `thumbColor` in both states. */
export function onThumbColorProps(_color: string): Record<string, never> {
  return {};
}

/** Right to left, the switch's row is reversed. */
export function directionStyle(): ViewStyle | undefined {
  return isRTL() ? { flexDirection: 'row-reverse' } : undefined;
}
