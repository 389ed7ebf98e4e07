import { useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { layoutDirection } from '@/package/platform/layoutDirection/layoutDirection';
import type {
  WebViewHandle,
  WebViewNavigationReport,
} from '@/package/platform/webView/WebViewFacility';
import { setLocalStorageItem } from '@/package/services/storage';

import { AuthContext } from './AuthContext';
import { authSettings, loginPageUrl } from './authSettings';
import { LoginWebView } from './LoginWebView';
import { parseSuccessUrl } from './parseSuccessUrl';

/** Fixed for the run: a language change restarts the application. */
export const LOGIN_PAGE_URL = loginPageUrl(authSettings, layoutDirection.isRTL());

const source = { uri: LOGIN_PAGE_URL };

/** The identity service's login page; its final hop on the OMS web host signs the user in. */
export function WebViewLoginScreen() {
  const { createSession } = useContext(AuthContext);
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
      const result = parseSuccessUrl(report.url, authSettings.omsWebHost);
      if (!result || signingIn.current || handledUrl.current === report.url) return;
      signingIn.current = true;
      handledUrl.current = report.url;
      void setLocalStorageItem('projectCode', result.projectCode);
      try {
        await createSession({
          userCode: result.userCode,
          accessToken: result.accessToken,
          clientCode: authSettings.clientCode,
          projectCode: result.projectCode,
        });
      } finally {
        signingIn.current = false;
        // Still here (the navigator kept this screen): offer the login page again.
        if (mounted.current) webViewRef.current?.reload();
      }
    },
    [createSession],
  );

  return (
    <LoginWebView
      webViewRef={webViewRef}
      source={source}
      style={styles.fill}
      onNavigationStateChange={(report) => void onNavigationStateChange(report)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
