import { useEffect } from 'react';

import { useDimension } from '../hooks/useDimension';

/** How many open overlays hold the page lock; the page scrolls again only when all have let go. */
let lockCount = 0;

/** Stops the page behind an overlay from scrolling, keeping its width by padding for the scroll bar. */
export function lockScroll(): void {
  if (lockCount === 0) {
    const scrollBarWidth = window.innerWidth - document.documentElement.clientWidth;
    document.body.style.overflow = 'hidden';
    document.body.style.paddingRight = `${scrollBarWidth}px`;
  }
  lockCount += 1;
}

export function unlockScroll(): void {
  lockCount = Math.max(0, lockCount - 1);
  if (lockCount === 0) {
    document.body.style.removeProperty('overflow');
    document.body.style.removeProperty('padding-right');
  }
}

/** Holds one page lock while `visible` on the web build; does nothing on the device. */
export function useLockScroll(visible: boolean | undefined): void {
  const { isWebPlatform } = useDimension();
  useEffect(() => {
    if (!isWebPlatform || !visible) return undefined;
    lockScroll();
    return unlockScroll;
  }, [isWebPlatform, visible]);
}
