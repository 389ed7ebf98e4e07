import { type ReactNode, useEffect, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AuthContextProvider } from '@/package/auth/AuthContext';
import { GestureRoot } from '@/package/platform/gestureRoot/GestureRoot';
import { createLogger } from '@/package/platform/errorLogger/logger';
import { InAppNotifierHost } from '@/package/platform/inAppNotifier/inAppNotifier';
import { permissions } from '@/package/platform/permissions/permissions';
import { splashScreen } from '@/package/platform/splashScreen/splashScreen';
import { useConfigureZebraScanner } from '@/package/scanner/useConfigureZebraScanner';

import { NavigationProvider } from './NavigationProvider';
import { afterNextFrame } from './afterNextFrame';
import { checkForUpdate } from './checkForUpdate';
import { safeAreaAtStart } from './safeAreaAtStart';
import { recheckNotificationPermission } from './startupSteps';

const logger = createLogger('startup');

export interface CrossWrapperProps {
  children: ReactNode;
  onAuthenticated?: (userCode: string) => void;
  onSignedOut?: () => void;
}

/**
 * The inner provider stack, and the steps that belong to the whole run: the notification
 * permission, the splash screen, the update check and permission re-check on application-state
 * changes, and the scanner profile.
 */
export function CrossWrapper({ children, onAuthenticated, onSignedOut }: CrossWrapperProps) {
  useEffect(() => {
    // Asked once the first screen is up: in a browser the first permission read is a synchronous
    // call into the browser, which would hold that screen's first paint.
    const cancelAsk = afterNextFrame(() => {
      permissions
        .requestNotifications(['alert', 'sound'])
        .catch((error: unknown) => logger.warn('Notification permission request failed', error));
    });
    splashScreen
      .hide()
      .catch((error: unknown) => logger.warn('Cannot hide the splash screen', error));
    const subscription = AppState.addEventListener('change', (state) => {
      void checkForUpdate();
      if (state === 'active') void recheckNotificationPermission();
    });
    return () => {
      cancelAsk();
      subscription.remove();
    };
  }, []);
  useConfigureZebraScanner();
  const [initialMetrics] = useState(safeAreaAtStart);

  return (
    <AuthContextProvider onAuthenticated={onAuthenticated} onSignedOut={onSignedOut}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <SafeAreaView style={styles.fill}>
          <GestureRoot style={styles.fill}>
            <InAppNotifierHost>
              <NavigationProvider>{children}</NavigationProvider>
            </InAppNotifierHost>
          </GestureRoot>
        </SafeAreaView>
      </SafeAreaProvider>
    </AuthContextProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
