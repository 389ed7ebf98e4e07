import type { ReactElement } from 'react';

import { DimensionContext } from '../hooks/DimensionContext';
import type { DimensionFlags } from '../hooks/dimensionFlags';

export const phone: DimensionFlags = {
  isLargeScreen: false,
  isNativePlatform: true,
  isWebPlatform: false,
  isServer: false,
};
export const largeScreen: DimensionFlags = { ...phone, isLargeScreen: true };

/** Draws `element` with fixed screen flags, for tests of the small and large forms. */
export function withScreen(flags: DimensionFlags, element: ReactElement): ReactElement {
  return <DimensionContext.Provider value={flags}>{element}</DimensionContext.Provider>;
}
