import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { DimensionContext } from './DimensionContext';
import { dimensionFlags } from './dimensionFlags';

/** Owns the window size and hands the kit's screen flags to `useDimension`; follows resizes. */
export function DimensionProvider({
  children,
}: {
  /** What reads the screen flags through `useDimension`. */
  children?: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const value = useMemo(() => dimensionFlags(width), [width]);
  return <DimensionContext.Provider value={value}>{children}</DimensionContext.Provider>;
}
