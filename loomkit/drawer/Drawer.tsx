import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverlayBackdrop } from '../modal/OverlayBackdrop';
import { OverlayContent } from '../modal/OverlayContent';
import { renderSlot, type RenderSlot } from '../modal/OverlayHeader';
import { OverlayLayer } from '../modal/OverlayLayer';
import { DrawerFooter } from './DrawerFooter';
import { DrawerWrapper } from './DrawerWrapper';

export interface DrawerProps {
  /** Shows the panel (and on the web build stops the page behind from scrolling); false when not given. */
  visible?: boolean;
  /** Called on the close button, a tap outside the panel and the system's back request. */
  onClose?: () => void;
  /** The panel's content, in a scroll view unless `ignoreScrollView`. */
  children?: ReactNode;
  /** The header's text, size 17; not drawn when `renderTitle` is given. */
  title?: string;
  /** An element, or an operation yielding one, in place of the title text. */
  renderTitle?: RenderSlot;
  /** Drawn in place of the close button's cross image. */
  closeIcon?: ReactNode;
  /** Draws no header row (no title, no close button); false when not given. */
  hideHeader?: boolean;
  /** An element, or an operation yielding one, in place of the whole header row's content. */
  renderHeader?: RenderSlot;
  /** An element, or an operation yielding one, in a bordered row under the content. */
  footer?: RenderSlot;
  /** Width of the side panel in layout units (at most 85% of the window on large screens); 500 when not given. */
  width?: number;
  /** No padding around the content (24 units otherwise); false when not given. */
  disablePadding?: boolean;
  /** The content is not wrapped in a scroll view (for content that scrolls itself); false when not given. */
  ignoreScrollView?: boolean;
  /** On small screens the sheet fills the whole height, square-cornered; false when not given. */
  responsiveFullScreen?: boolean;
  /** On small screens a panel sliding in from the start edge instead of a bottom sheet; false when not given. */
  disableBottomBehavior?: boolean;
}

/** The kit's side panel: fixed to the end edge on large screens, a bottom sheet on small ones. */
export function Drawer({
  visible = false,
  onClose,
  children,
  footer,
  width = 500,
  responsiveFullScreen = false,
  disableBottomBehavior = false,
  ...content
}: DrawerProps) {
  const panel = { responsiveFullScreen, disableBottomBehavior };
  return (
    <OverlayLayer {...panel} visible={visible} onClose={onClose}>
      {(isLargeScreen) => (
        <>
          <OverlayBackdrop onPress={onClose} dimmed={isLargeScreen} testID="drawer-outside" />
          <DrawerWrapper {...panel} width={width}>
            <View style={isLargeScreen ? styles.fullColumn : styles.column}>
              <OverlayContent {...content} onClose={onClose} alignItems="flex-start" grow>
                {children}
              </OverlayContent>
              {footer !== undefined && footer !== null && (
                <DrawerFooter>{renderSlot(footer)}</DrawerFooter>
              )}
            </View>
          </DrawerWrapper>
        </>
      )}
    </OverlayLayer>
  );
}

const styles = StyleSheet.create({
  fullColumn: { flexDirection: 'column', height: '100%' },
  column: { flexDirection: 'column', maxHeight: '100%', flexShrink: 1 },
});
