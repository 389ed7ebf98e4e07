import type { Ref } from 'react';
import { ScrollView as PlatformScrollView, type ScrollViewProps } from 'react-native';

import { useScrollIndicators } from './useScrollIndicators';

/** The platform scroll view; scroll bars only on large screens unless the caller sets them. */
export function ScrollView(props: ScrollViewProps & { ref?: Ref<PlatformScrollView> }) {
  return <PlatformScrollView {...useScrollIndicators(props)} />;
}
