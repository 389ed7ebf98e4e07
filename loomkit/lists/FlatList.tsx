import type { Ref } from 'react';
import { FlatList as PlatformFlatList, type FlatListProps } from 'react-native';

import { useScrollIndicators } from './useScrollIndicators';

/** The platform list; scroll bars only on large screens unless the caller sets them. */
export function FlatList<ItemT>(
  props: FlatListProps<ItemT> & { ref?: Ref<PlatformFlatList<ItemT>> },
) {
  return <PlatformFlatList {...useScrollIndicators(props)} />;
}
