import { type ReactNode, useEffect, useState } from 'react';

import { TimeContext } from './TimeContext';

export const CLOCK_TICK_MS = 1000;

/**
 * The app clock for countdown timers: the current date-time, renewed every second. Children pass
 * through unchanged, so a tick redraws only the views that read the clock.
 */
export function TimeProvider({ children }: { children: ReactNode }) {
  const [now, setNow] = useState(() => new Date());

  useEffect(() => {
    const ticker = setInterval(() => setNow(new Date()), CLOCK_TICK_MS);
    return () => clearInterval(ticker);
  }, []);

  return <TimeContext.Provider value={now}>{children}</TimeContext.Provider>;
}
