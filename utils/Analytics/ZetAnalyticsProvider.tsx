import { type ReactNode, useEffect } from 'react';

import { initializeAnalytics } from './initializeAnalytics';

/** Starts usage analytics when first mounted; provides nothing to its children. */
export function ZetAnalyticsProvider({ children }: { children?: ReactNode }) {
  useEffect(() => {
    void initializeAnalytics();
  }, []);
  return <>{children}</>;
}
