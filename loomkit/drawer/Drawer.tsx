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
  visible?: boolean;
  onClose?: () => void;
  children?: ReactNode;
  title?: string;
  renderTitle?: RenderSlot;
  closeIcon?: ReactNode;
  hideHeader?: boolean;
  renderHeader?: RenderSlot;
  footer?: RenderSlot;
  width?: number;
  disablePadding?: boolean;
  ignoreScrollView?: boolean;
  responsiveFullScreen?: boolean;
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
