import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';

import { DimensionContext } from './DimensionContext';
import { dimensionFlags, type DimensionFlags } from './dimensionFlags';

/**
 * The kit's screen flags. Below `DimensionProvider` they come from the provider; without one (a lone
 * component in a test) they are computed from the window here.
 */
export function useDimension(): DimensionFlags {
  const provided = useContext(DimensionContext);
  const { width } = useWindowDimensions();
  return provided ?? dimensionFlags(width);
}
