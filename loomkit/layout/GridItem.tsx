import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

import { gridColumns, type GridColumns } from './gridColumns';

export interface GridItemProps extends GridColumns {
  /** Normally handed in by the enclosing `Grid`. */
  spacing?: number;
  /** The cell's content. */
  children?: ReactNode;
}

/**
 * One cell of a `Grid`. The window width is read once after mounting and kept, so the column count
 * stays as it was until the item mounts again; the first draw is empty.
 */
export function GridItem({ sm, md, lg, xl, spacing, children }: GridItemProps) {
  const [windowWidth, setWindowWidth] = useState<number | undefined>(undefined);
  useEffect(() => {
    setWindowWidth(Dimensions.get('window').width);
  }, []);
  if (windowWidth === undefined) return null;
  const columns = gridColumns(windowWidth, { sm, md, lg, xl });
  return (
    <View
      style={[
        { flexBasis: `${(columns / 12) * 100}%` },
        spacing !== undefined ? { padding: spacing / 2 } : null,
      ]}
    >
      {children}
    </View>
  );
}
