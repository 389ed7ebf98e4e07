/*
 * Wraps the app's screens in the providers they share, keeping no state of its own and handing
 * both session callbacks on to CrossWrapper, the innermost layer.
 */
import type { ReactNode } from 'react';

import { LoomkitProvider } from '@/loomkit';
import { TranslationProvider } from '@/package/locale/TranslationProvider';
import { TimeProvider } from '@/package/time/TimeProvider';
import { ZetAnalyticsProvider } from '@/utils/Analytics';

import { CrossWrapper } from './CrossWrapper';
import { QueryClientCont } from './QueryClientCont';

export interface AppWrapperProps {
  children: ReactNode;
  onAuthenticated?: (userCode: string) => void;
  onSignedOut?: () => void;
}

/** The outer provider stack, outermost first; every screen runs inside all of it. */
export function AppWrapper({ children, onAuthenticated, onSignedOut }: AppWrapperProps) {
  // The order matters: a layer can read only the contexts above it, so CrossWrapper and the auth
  // provider inside it can reach the query client, the clock and the translations.
  return (
    <QueryClientCont>
      <TimeProvider>
        <TranslationProvider>
          <ZetAnalyticsProvider>
            <LoomkitProvider>
              <CrossWrapper onAuthenticated={onAuthenticated} onSignedOut={onSignedOut}>
                {children}
              </CrossWrapper>
            </LoomkitProvider>
          </ZetAnalyticsProvider>
        </TranslationProvider>
      </TimeProvider>
    </QueryClientCont>
  );
}
