/*
 * Draws the caller's content in a full-width strip under a faint gray line. The inline bottom
 * padding overrides the stylesheet's 24: it stays 24 on large screens and becomes 48 on small
 * ones.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDimension } from '../hooks/useDimension';
import { solidColors } from '../theme/palette';
import { hexToRgba } from '../utils/hexToRgba';

export function DrawerFooter({ children }: { children?: ReactNode }) {
  const { isLargeScreen } = useDimension();
  return (
    <View
      testID="drawer-footer"
      style={[styles.footer, { paddingBottom: isLargeScreen ? 24 : 48 }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    width: '100%',
    padding: 24,
    borderTopWidth: 1,
    borderTopColor: hexToRgba(solidColors.gray, 0.1),
  },
});
