import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from '@/package/platform/alerts/AlertHost';

import { AppNavigation } from './AppNavigation';
import { AppWrapper } from './AppWrapper';
import { startPushNotifications, stopPushNotifications } from './onAuthenticated';

/**
 * The root component: the provider stack around the navigator. The authentication hand-off is made
 * once, so every layer receives the same function for the whole run.
 */
export default function App() {
  const onAuthenticated = useCallback((userCode: string) => startPushNotifications(userCode), []);
  return (
    <View style={styles.root}>
      <AppWrapper onAuthenticated={onAuthenticated} onSignedOut={stopPushNotifications}>
        <AppNavigation />
      </AppWrapper>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
