import type { Ref } from 'react';
import { ScrollView as PlatformScrollView, type ScrollViewProps } from 'react-native';

import { useDimension } from '../hooks/useDimension';
import { scrollIndicators } from './scrollIndicators';

/** The platform scroll view; scroll bars only on large screens unless the caller sets them. */
export function ScrollView({
  ref,
  showsVerticalScrollIndicator,
  showsHorizontalScrollIndicator,
  ...rest
}: ScrollViewProps & { ref?: Ref<PlatformScrollView> }) {
  const { isLargeScreen } = useDimension();
  return (
    <PlatformScrollView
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
