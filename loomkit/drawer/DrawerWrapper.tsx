import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { useDimension } from '../hooks/useDimension';
import { loomkitColorsMap } from '../theme/palette';
import { isRTL } from '../utils/isRTL';

export interface DrawerWrapperProps {
  /** Width of the side or start-edge panel in layout units; 500 when not given. */
  width?: number;
  /** On small screens a full-height square sheet, or a start panel up to the full width; false when not given. */
  responsiveFullScreen?: boolean;
  /** On small screens a panel sliding in from the start edge instead of a bottom sheet; false when not given. */
  disableBottomBehavior?: boolean;
  /** The panel's header, body and footer. */
  children?: ReactNode;
}

const SLIDE_MS = 300;

/**
 * Where the side panel starts before it slides in: beyond the edge it is anchored to (the end edge on
 * large screens, the start edge on small ones), mirrored in right-to-left layouts.
 */
export function drawerStartOffset(width: number, isLargeScreen: boolean, rtl: boolean): number {
  const fromRight = isLargeScreen !== rtl;
  return fromRight ? width : -width;
}

/** The drawer's panel: a side panel on large screens, a bottom sheet or start-edge panel on small ones. */
export function DrawerWrapper({
  width = 500,
  responsiveFullScreen = false,
  disableBottomBehavior = false,
  children,
}: DrawerWrapperProps) {
  const { isLargeScreen } = useDimension();
  const rtl = isRTL();
  const [offset] = useState(() => new Animated.Value(drawerStartOffset(width, isLargeScreen, rtl)));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [offset]);

  if (isLargeScreen) {
    return (
      <Animated.View
        testID="drawer-panel"
        style={[styles.side, { width, maxWidth: '85%', transform: [{ translateX: offset }] }]}
      >
        {children}
      </Animated.View>
    );
  }
  if (disableBottomBehavior) {
    return (
      <Animated.View
        testID="drawer-panel"
        style={[
          styles.startPanel,
          {
            width,
            maxWidth: responsiveFullScreen ? '100%' : '90%',
            transform: [{ translateX: offset }],
          },
        ]}
      >
        {children}
      </Animated.View>
    );
  }
  return (
    <Animated.View
      testID="drawer-panel"
      style={[styles.sheet, responsiveFullScreen ? styles.fullSheet : styles.curvedSheet]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  side: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    end: 0,
    height: '100%',
    backgroundColor: '#FFFFFF',
    zIndex: 2,
  },
  startPanel: {
    zIndex: 2,
    backgroundColor: '#FFFFFF',
    height: '100%',
    alignSelf: 'flex-start',
    paddingTop: Platform.select({ ios: 64, default: 0 }),
  },
  sheet: {
    backgroundColor: '#FFFFFF',
    zIndex: 10001,
    width: '100%',
    shadowColor: loomkitColorsMap.black.DEFAULT,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 24,
  },
  curvedSheet: {
    minHeight: '25%',
    maxHeight: '90%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  fullSheet: { minHeight: '100%', maxHeight: '100%' },
});
