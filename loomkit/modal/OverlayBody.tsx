import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDimension } from '../hooks/useDimension';

export interface OverlayBodyProps {
  /** The overlay's content. */
  children?: ReactNode;
  /** No padding around the content (24 units otherwise); false when not given. */
  disablePadding?: boolean;
  /** The content is not wrapped in a scroll view; false when not given. */
  ignoreScrollView?: boolean;
  /** Drawer: the body fills the free height of its column. */
  grow?: boolean;
  /** Modal: a tap on a control while the keyboard is up reaches the control. */
  keyboardTapsHandled?: boolean;
}

/** The content area shared by Modal and Drawer: scrolls unless `ignoreScrollView`. */
export function OverlayBody({
  children,
  disablePadding = false,
  ignoreScrollView = false,
  grow = false,
  keyboardTapsHandled = false,
}: OverlayBodyProps) {
  const { isLargeScreen } = useDimension();
  const padding = disablePadding ? 0 : 24;
  if (ignoreScrollView) {
    return <View style={[styles.body, grow && styles.grow, { padding }]}>{children}</View>;
  }
  return (
    <View style={[styles.body, grow && styles.grow]}>
      <ScrollView
        contentContainerStyle={{ padding }}
        showsVerticalScrollIndicator={isLargeScreen}
        showsHorizontalScrollIndicator={isLargeScreen}
        keyboardShouldPersistTaps={keyboardTapsHandled ? 'handled' : undefined}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexShrink: 1, overflow: 'hidden' },
  grow: { flexGrow: 1 },
});
