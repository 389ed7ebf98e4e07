import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useDimension } from '../hooks/useDimension';
import { anchorBoxOf, type ParentPosition } from '../hooks/useParentPosition';
import { Portal } from './Portal';

export interface AnchoredLayerProps {
  /** Shows the panel and the area beside it that closes it; nothing is drawn while false. */
  visible: boolean;
  /** The trigger's measured box: on large screens the window opens at it. */
  position: ParentPosition;
  /** A tap beside the panel. */
  onClose: () => void;
  /** The spoken name of the area beside the panel. */
  closeLabel: string;
  /** For tests, on the area beside the panel. */
  backdropTestID: string;
  /** On large screens taps beside the panel reach the page instead of closing it. */
  passTapsOnLargeScreen?: boolean;
  /** Called once the window, shown before, is gone (see `Portal`). */
  onClosed?: () => void;
  /** The panel drawn at the trigger. */
  children?: ReactNode;
}

/** The window a trigger's panel (menu, options, help) opens in, over an area that closes it. */
export function AnchoredLayer({
  visible,
  position,
  onClose,
  closeLabel,
  backdropTestID,
  passTapsOnLargeScreen = false,
  onClosed,
  children,
}: AnchoredLayerProps) {
  const { isLargeScreen } = useDimension();
  return (
    <Portal
      visible={visible}
      anchor={isLargeScreen ? anchorBoxOf(position) : null}
      onClosed={onClosed}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        // No explicit 'auto' otherwise: while the window fades out it stops taking taps, and a
        // backdrop that still took one would toggle its panel open again.
        pointerEvents={passTapsOnLargeScreen && isLargeScreen ? 'none' : undefined}
        accessibilityLabel={closeLabel}
        testID={backdropTestID}
      />
      {children}
    </Portal>
  );
}
