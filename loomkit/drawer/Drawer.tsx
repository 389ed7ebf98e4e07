import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDimension } from '../hooks/useDimension';
import { OverlayBackdrop } from '../modal/OverlayBackdrop';
import { OverlayBody } from '../modal/OverlayBody';
import { OverlayHeader, renderSlot, type RenderSlot } from '../modal/OverlayHeader';
import { useLockScroll } from '../modal/scrollLock';
import { OutletPortal } from '../overlay';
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
  title,
  renderTitle,
  closeIcon,
  hideHeader,
  renderHeader,
  footer,
  width = 500,
  disablePadding,
  ignoreScrollView,
  responsiveFullScreen = false,
  disableBottomBehavior = false,
}: DrawerProps) {
  useLockScroll(visible);
  const { isLargeScreen, isServer } = useDimension();
  if (!visible || isServer) return null;

  return (
    <OutletPortal
      visible={visible}
      responsiveFullScreen={responsiveFullScreen}
      disableBottomBehavior={disableBottomBehavior}
      onClose={onClose}
      x={0}
      y={0}
      forceRight
    >
      <OverlayBackdrop onPress={onClose} dimmed={isLargeScreen} testID="drawer-outside" />
      <DrawerWrapper
        width={width}
        responsiveFullScreen={responsiveFullScreen}
        disableBottomBehavior={disableBottomBehavior}
      >
        <View style={isLargeScreen ? styles.fullColumn : styles.column}>
          <OverlayHeader
            onClose={onClose}
            title={title}
            renderTitle={renderTitle}
            closeIcon={closeIcon}
            hideHeader={hideHeader}
            renderHeader={renderHeader}
            alignItems="flex-start"
          />
          <OverlayBody disablePadding={disablePadding} ignoreScrollView={ignoreScrollView} grow>
            {children}
          </OverlayBody>
          {footer !== undefined && footer !== null && (
            <DrawerFooter>{renderSlot(footer)}</DrawerFooter>
          )}
        </View>
      </DrawerWrapper>
    </OutletPortal>
  );
}

const styles = StyleSheet.create({
  fullColumn: { flexDirection: 'column', height: '100%' },
  column: { flexDirection: 'column', maxHeight: '100%', flexShrink: 1 },
});
