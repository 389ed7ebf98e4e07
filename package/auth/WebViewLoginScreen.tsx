import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/package/locale/useTranslation';

import { layoutDirection } from '@/package/platform/layoutDirection/layoutDirection';
import type {
  WebViewHandle,
  WebViewNavigationReport,
} from '@/package/platform/webView/WebViewFacility';

import { AuthContext } from './AuthContext';
import { authSettings, loginPageUrl } from './authSettings';
import { LoginWebView } from './LoginWebView';
import { readSuccessUrl } from './parseSuccessUrl';
import { signInWith } from './signInWith';
import { ThemeColors } from './ThemeColors';

/** Fixed for the run: a language change restarts the application. */
export const LOGIN_PAGE_URL = loginPageUrl(authSettings, layoutDirection.isRTL());

const source = { uri: LOGIN_PAGE_URL };

/** The identity service's login page; its final hop on the OMS web host signs the user in. */
export function WebViewLoginScreen() {
  const { createSession } = useContext(AuthContext);
  const { t } = useTranslation();
  const [refused, setRefused] = useState(false);
  const webViewRef = useRef<WebViewHandle>(null);
  // The web view may report one URL several times (load start, load end): one sign-in per URL.
  const signingIn = useRef(false);
  const handledUrl = useRef<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onNavigationStateChange = useCallback(
    async (report: WebViewNavigationReport) => {
      const reading = readSuccessUrl(report.url, authSettings.omsWebHost);
      if (reading.kind === 'elsewhere' || signingIn.current) return;
      if (reading.kind === 'refused') {
        // A final hop that names no user or token (or is no URL) signs nobody in: back to the page.
        setRefused(true);
        webViewRef.current?.reload();
        return;
      }
      if (handledUrl.current === report.url) return;
      const { result } = reading;
      setRefused(false);
      signingIn.current = true;
      handledUrl.current = report.url;
      try {
        await signInWith(result, createSession);
      } finally {
        signingIn.current = false;
        // Still here (the navigator kept this screen): offer the login page again.
        if (mounted.current) webViewRef.current?.reload();
      }
    },
    [createSession],
  );

  return (
    <View style={styles.fill}>
      {refused ? (
        <Text testID="sign-in-failed" accessibilityRole="alert" style={styles.failure}>
          {t('sign_in_failed')}
        </Text>
      ) : null}
      <LoginWebView
        webViewRef={webViewRef}
        source={source}
        style={styles.fill}
        onNavigationStateChange={(report) => void onNavigationStateChange(report)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: {
    color: ThemeColors.redAlt,
    backgroundColor: ThemeColors.white,
    fontSize: 16,
    padding: 12,
    textAlign: 'center',
  },
});
