import type { ReactNode } from 'react';

import { useDimension } from '../hooks/useDimension';
import { OutletPortal } from '../overlay';
import { useLockScroll } from './scrollLock';

export interface OverlayLayerProps {
  /** Shows the overlay and holds the page behind it still; nothing is drawn while false. */
  visible: boolean;
  /** Called on a tap on the backdrop and on the system's back request. */
  onClose?: () => void;
  /** On small screens the overlay fills the whole height over a light backdrop. */
  responsiveFullScreen: boolean;
  /** On small screens no bottom-sheet offset: the overlay keeps its own place (as a drawer does). */
  disableBottomBehavior?: boolean;
  /** On small screens a centred box at 90% width with round corners instead of a bottom sheet. */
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
