import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal as NativeModal,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { solidColors } from '../theme/palette';
import { hexToRgba } from '../utils/hexToRgba';
import { AnchorContext } from './AnchoredPanel';
import type { AnchorBox } from './anchorPanel';
import { useFloatingLayerInWindow } from './floatingLayer';

export interface PortalProps {
  /** What the window shows. */
  children?: ReactNode;
  /** Shows the window; false when not given. */
  visible?: boolean;
  /** Called on the system's back request while the window is shown; absent: the request does nothing. */
  onClose?: () => void;
  /** The content is a centred column at 90% width and does not slide up; false when not given. */
  isAlertModal?: boolean;
  /** An opaque page-sheet window over a light backdrop that does not slide up; false when not given. */
  responsiveFullScreen?: boolean;
  /** An opaque window whose content does not slide up (for start-edge panels); false when not given. */
  disableBottomBehavior?: boolean;
  /** No window at all: the children are drawn in place. */
  disableMobileBehavior?: boolean;
  /** Positions measured by the caller (kept for callers that hand them); see `anchor`. */
  x?: number;
  /** Kept for callers that hand it; not read (see `anchor`). */
  y?: number;
  /** Kept for callers that hand it; not read. */
  forceRight?: boolean;
  /**
   * The trigger's box in the window. Given (large screens), the window is a clear layer over the
   * page whose `AnchoredPanel` children open at the trigger instead of in a bottom sheet.
   */
  anchor?: AnchorBox | null;
  /**
   * Called once a window that was shown is gone. In the browser that is after the closing window has
   * handed the focus back to what had it before (its trigger), so a window opened from here keeps it.
   */
  onClosed?: () => void;
}

const SLIDE_MS = 250;
const SLIDE_HEAD_ROOM = 100;
const slideEasing = Easing.out(Easing.ease);

/** Where the content starts before it slides up: all but 100 units of the window's height below. */
export function portalStartOffset(
  props: Pick<PortalProps, 'isAlertModal' | 'responsiveFullScreen' | 'disableBottomBehavior'>,
  windowHeight: number,
): number {
  if (props.disableBottomBehavior || props.isAlertModal || props.responsiveFullScreen) return 0;
  return windowHeight - SLIDE_HEAD_ROOM;
}

/**
 * How the window comes and goes. In the browser a closing window keeps trapping the focus until
 * its fade-out ends, pulling it back out of a window opened meanwhile (a menu entry that opens a
 * dialog would lose the first keys typed in it), so there a closing window goes at once.
 */
function windowAnimation(visible: boolean, responsiveFullScreen: boolean) {
  if (!visible && Platform.OS === 'web') return 'none';
  return Platform.OS === 'ios' && responsiveFullScreen ? 'slide' : 'fade';
}

/**
 * Calls `onClosed` once `visible` has gone from true to false and that has been drawn. The browser's
 * windows report their own dismissal instead (see `onDismiss` below); this serves the device's
 * windows and the in-place panels.
 */
function useClosedOnceDrawn(visible: boolean, onClosed: (() => void) | undefined) {
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && !visible) onClosed?.();
    wasVisible.current = visible;
  }, [visible, onClosed]);
}

const dismissReported = Platform.OS === 'web';

/** The kit's one overlay layer: a native modal window over a dimmed backdrop. */
export function Portal(props: PortalProps) {
  const windowed = !props.disableMobileBehavior;
  useClosedOnceDrawn(props.visible ?? false, windowed && dismissReported ? undefined : props.onClosed);
  if (!windowed) return <>{props.children}</>;
  if (props.anchor) return <AnchoredWindow {...props} anchor={props.anchor} />;
  return <PortalWindow {...props} />;
}

/** A clear, unanimated window over the page: its panel is placed at the trigger. */
function AnchoredWindow({
  children,
  visible = false,
  onClose,
  anchor,
  onClosed,
}: PortalProps & { anchor: AnchorBox }) {
  const floatingLayer = useFloatingLayerInWindow(visible);
  return (
    <NativeModal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={() => onClose?.()}
      onDismiss={dismissReported ? onClosed : undefined}
      testID="portal-window"
    >
      <AnchorContext.Provider value={anchor}>
        <View testID="portal-anchored" style={StyleSheet.absoluteFill}>
          {children}
        </View>
      </AnchorContext.Provider>
      {floatingLayer}
    </NativeModal>
  );
}

function PortalWindow({
  children,
  visible = false,
  onClose,
  isAlertModal = false,
  responsiveFullScreen = false,
  disableBottomBehavior = false,
  onClosed,
}: PortalProps) {
  const [offset] = useState(
    () =>
      new Animated.Value(
        portalStartOffset(
          { isAlertModal, responsiveFullScreen, disableBottomBehavior },
          Dimensions.get('window').height,
        ),
      ),
  );
  useEffect(() => {
    // Runs once per mount: a later change of `visible` does not slide again.
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: slideEasing,
      useNativeDriver: true,
    }).start();
  }, [offset]);

  const floatingLayer = useFloatingLayerInWindow(visible);
  const backdropColor = hexToRgba(
    responsiveFullScreen ? solidColors.white : solidColors.black,
    0.8,
  );

  return (
    <NativeModal
      visible={visible}
      transparent={!(responsiveFullScreen || disableBottomBehavior)}
      presentationStyle={responsiveFullScreen ? 'pageSheet' : undefined}
      animationType={windowAnimation(visible, responsiveFullScreen)}
      onRequestClose={() => onClose?.()}
      onDismiss={dismissReported ? onClosed : undefined}
      testID="portal-window"
    >
      <View testID="portal-backdrop" style={[styles.backdrop, { backgroundColor: backdropColor }]}>
        <Animated.View
          testID="portal-content"
          style={[
            styles.content,
            isAlertModal ? styles.alert : styles.sheet,
            { transform: [{ translateY: offset }] },
          ]}
        >
          {children}
        </Animated.View>
      </View>
      {floatingLayer}
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, flexDirection: 'column', justifyContent: 'flex-end' },
  content: { flex: 1, flexDirection: 'column' },
  alert: { justifyContent: 'center', width: '90%', maxWidth: '90%', alignSelf: 'center' },
  sheet: { justifyContent: 'flex-end' },
});
