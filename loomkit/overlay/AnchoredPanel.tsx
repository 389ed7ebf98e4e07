import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { isRTL } from '../utils/isRTL';
import { anchorPanel, type AnchorBox } from './anchorPanel';

/** The trigger's box handed down by an anchored overlay window; null in a bottom sheet. */
export const AnchorContext = createContext<AnchorBox | null>(null);

/**
 * A floating panel placed at the trigger of the overlay window around it (below it, flipped above when
 * there is no room, inside the window, mirrored right to left). Outside an anchored window (the phone's
 * bottom sheet) it draws its children in place.
 */
export function AnchoredPanel({ children, testID }: { children?: ReactNode; testID?: string }) {
  const anchor = useContext(AnchorContext);
  const window = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  if (!anchor) return <>{children}</>;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((known) =>
      known && known.width === width && known.height === height ? known : { width, height },
    );
  };
  // Before the trigger has been measured there is nowhere to put the panel yet.
  const measured = anchor.width > 0 || anchor.height > 0;
  const place = size && measured ? anchorPanel(anchor, size, window, isRTL()) : null;
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.panel,
        // Measured first out of sight, then put at its place.
        place ? { left: place.left, top: place.top } : styles.measuring,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute' },
  measuring: { left: 0, top: 0, opacity: 0 },
});
