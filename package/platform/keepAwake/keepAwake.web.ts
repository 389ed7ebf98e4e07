import { useEffect } from 'react';

import type { KeepAwakeFacility } from './KeepAwakeFacility';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/** The Screen Wake Lock where the browser has it; nothing where it does not. */
function useBrowserKeepAwake(): void {
  useEffect(() => {
    const wakeLock = (navigator as unknown as { wakeLock?: WakeLockLike }).wakeLock;
    if (!wakeLock) return undefined;
    let sentinel: WakeLockSentinelLike | undefined;
    let active = true;
    wakeLock
      .request('screen')
      .then((lock) => {
        if (active) sentinel = lock;
        else void lock.release();
      })
      .catch(() => {
        // Refused (hidden page, no permission): the screen may sleep.
      });
    return () => {
      active = false;
      void sentinel?.release().catch(() => undefined);
    };
  }, []);
}

export const keepAwake: KeepAwakeFacility = { useKeepAwake: useBrowserKeepAwake };
