import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverlayBackdrop } from '../modal/OverlayBackdrop';
import { OverlayContent } from '../modal/OverlayContent';
import { renderSlot, type RenderSlot } from '../modal/OverlayHeader';
import { OverlayLayer } from '../modal/OverlayLayer';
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
