import { OverlayBody, type OverlayBodyProps } from './OverlayBody';
import { OverlayHeader, type OverlayHeaderProps } from './OverlayHeader';

export interface OverlayContentProps extends OverlayHeaderProps, OverlayBodyProps {}

/** What Modal and Drawer show inside their panel: the header row over the content area. */
export function OverlayContent({
  children,
  disablePadding,
  ignoreScrollView,
  grow,
  keyboardTapsHandled,
  ...header
}: OverlayContentProps) {
  const body = { disablePadding, ignoreScrollView, grow, keyboardTapsHandled };
  return (
    <>
      <OverlayHeader {...header} />
      <OverlayBody {...body}>{children}</OverlayBody>
    </>
  );
}
