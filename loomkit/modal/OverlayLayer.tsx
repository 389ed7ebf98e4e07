import type { ReactNode } from 'react';

import { useDimension } from '../hooks/useDimension';
import { OutletPortal } from '../overlay';
import { useLockScroll } from './scrollLock';

export interface OverlayLayerProps {
  visible: boolean;
  onClose?: () => void;
  responsiveFullScreen: boolean;
  disableBottomBehavior?: boolean;
  isAlertModal?: boolean;
  /** Draws the overlay for the screen size on show. */
  children: (isLargeScreen: boolean) => ReactNode;
}

/**
 * The window Modal and Drawer open in: it holds the page still while shown and draws nothing while
 * hidden or rendered on the server.
 */
export function OverlayLayer({ children, ...portal }: OverlayLayerProps) {
  useLockScroll(portal.visible);
  const { isLargeScreen, isServer } = useDimension();
  if (!portal.visible || isServer) return null;
  return <OutletPortal {...portal}>{children(isLargeScreen)}</OutletPortal>;
}
