import { useWindowDimensions } from 'react-native';

import { LARGE_SCREEN_MIN_WIDTH } from './dimensionFlags';
import { platformKind } from './platformKind';

/** `isWeb`: running in a browser; `isResponsiveWeb`: a browser window of phone size. */
export function useIsWeb(): { isWeb: boolean; isResponsiveWeb: boolean } {
  const { width } = useWindowDimensions();
  const isWeb = platformKind.isWebPlatform;
  return { isWeb, isResponsiveWeb: isWeb && width < LARGE_SCREEN_MIN_WIDTH };
}
