import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { loomkitColorsMap } from '../theme/palette';
import { OverlayBackdrop } from './OverlayBackdrop';
import { OverlayContent } from './OverlayContent';
import type { OverlayHeaderProps } from './OverlayHeader';
import { OverlayLayer } from './OverlayLayer';

export interface ModalProps extends Omit<OverlayHeaderProps, 'onClose' | 'alignItems'> {
  /** Shows the dialog (and on the web build stops the page behind from scrolling); false when not given. */
  visible?: boolean;
  /** Called on the close button, a tap outside the dialog and the system's back request. */
  closeModal?: () => void;
  /** The dialog's content, in a scroll view unless `ignoreScrollView`. */
  children?: ReactNode;
  /** Width of the dialog on large screens. */
  width?: DimensionValue;
  /** No padding around the content (24 units otherwise); false when not given. */
  disablePadding?: boolean;
  /** The content is not wrapped in a scroll view (for content that scrolls itself); false when not given. */
  ignoreScrollView?: boolean;
  /** On small screens the sheet fills the whole height over a light backdrop; false when not given. */
  responsiveFullScreen?: boolean;
  /** On small screens a centred box at 90% width with round corners instead of a bottom sheet; false when not given. */
  isAlertModal?: boolean;
}

/** The kit's dialog: a bottom sheet on small screens, a centred dialog box on large ones. */
export function Modal({
  visible = false,
  closeModal,
  children,
  width,
  responsiveFullScreen = false,
  isAlertModal = false,
  ...content
}: ModalProps) {
  const layer = { visible, responsiveFullScreen, isAlertModal };
  return (
    <OverlayLayer {...layer} onClose={closeModal}>
      {(isLargeScreen) => (
        <>
          {!isLargeScreen && <OverlayBackdrop onPress={closeModal} testID="modal-outside" />}
          <View
            style={
              isLargeScreen
                ? styles.largeLayer
                : [styles.sheetLayer, responsiveFullScreen ? styles.fullHeight : styles.sheetHeight]
            }
          >
            {isLargeScreen && (
              <OverlayBackdrop onPress={closeModal} dimmed testID="modal-outside" />
            )}
            <View style={[styles.container, isLargeScreen ? { width } : styles.grow]}>
              <View
                testID="modal-dialog"
                style={[
                  styles.box,
                  !isLargeScreen && styles.grow,
                  !isLargeScreen && !isAlertModal && styles.squareBottom,
                ]}
              >
                <OverlayContent {...content} onClose={closeModal} keyboardTapsHandled>
                  {children}
                </OverlayContent>
              </View>
            </View>
          </View>
        </>
      )}
    </OverlayLayer>
  );
}

const styles = StyleSheet.create({
  sheetLayer: {
    zIndex: 1,
    width: '100%',
    shadowColor: loomkitColorsMap.black.DEFAULT,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 24,
  },
  sheetHeight: { minHeight: '25%', maxHeight: '90%' },
  fullHeight: { minHeight: '100%', maxHeight: '100%' },
  largeLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  container: { overflow: 'hidden', maxWidth: '100%', maxHeight: '100%' },
  grow: { flexGrow: 1 },
  box: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'column',
    width: '100%',
    maxHeight: '100%',
    borderRadius: 24,
  },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
});
