import type { Ref } from 'react';
import { FlatList as PlatformFlatList, type FlatListProps } from 'react-native';

import { useDimension } from '../hooks/useDimension';
import { scrollIndicators } from './scrollIndicators';

/** The platform list; scroll bars only on large screens unless the caller sets them. */
export function FlatList<ItemT>({
  ref,
  showsVerticalScrollIndicator,
  showsHorizontalScrollIndicator,
  ...rest
}: FlatListProps<ItemT> & { ref?: Ref<PlatformFlatList<ItemT>> }) {
  const { isLargeScreen } = useDimension();
  return (
    <PlatformFlatList
      ref={ref}
      {...rest}
      {...scrollIndicators(
        isLargeScreen,
        showsVerticalScrollIndicator,
        showsHorizontalScrollIndicator,
      )}
    />
  );
}
