import { useEffect } from 'react';

import type { KeepAwakeFacility } from './KeepAwakeFacility';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * The Screen Wake Lock where the browser has it; nothing where it does not. The browser drops the
 * lock whenever the page is hidden, so it is taken again each time the page becomes visible.
 */
function useBrowserKeepAwake(): void {
  useEffect(() => {
    const wakeLock = (navigator as unknown as { wakeLock?: WakeLockLike }).wakeLock;
    if (!wakeLock) return undefined;
    let sentinel: WakeLockSentinelLike | undefined;
    let active = true;
    const acquire = () => {
      wakeLock
        .request('screen')
        .then((lock) => {
          if (!active) {
            void lock.release().catch(() => undefined);
            return;
          }
          void sentinel?.release().catch(() => undefined);
          sentinel = lock;
        })
        .catch(() => {
          // Refused (hidden page, no permission): the screen may sleep.
        });
    };
    const onVisibility = () => {
      if (document.visibilityState === 'visible') acquire();
    };
    acquire();
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      active = false;
      document.removeEventListener('visibilitychange', onVisibility);
      void sentinel?.release().catch(() => undefined);
    };
  }, []);
}

export const keepAwake: KeepAwakeFacility = { useKeepAwake: useBrowserKeepAwake };
