/*
 * Stacks a centred spinner over the platform web view until a load ends. Source, handle and
 * navigation reports pass straight between the caller and the web view; the one piece of state
 * kept here is whether a load has finished.
 */
import { type Ref, useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type {
  WebViewHandle,
  WebViewNavigationReport,
} from '@/package/platform/webView/WebViewFacility';
import { PlatformWebView } from '@/package/platform/webView/webView';

import { ThemeColors } from './ThemeColors';

export interface LoginWebViewProps {
  /**
   * Attached to the inner web view, so the caller can reload the page through it.
   */
  webViewRef?: Ref<WebViewHandle>;
  source: { uri: string };
  /**
   * Applied after the fill style, so a value given here wins over flex: 1.
   */
  style?: StyleProp<ViewStyle>;
  onNavigationStateChange: (report: WebViewNavigationReport) => void;
}

/** The platform web view, filling its space, with a spinner until the first page has loaded. */
export function LoginWebView({
  webViewRef,
  source,
  style,
  onNavigationStateChange,
}: LoginWebViewProps) {
  // Turns true once and is not reset, so a later navigation or reload brings no spinner back.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.fill}>
      <PlatformWebView
        ref={webViewRef}
        testID="login-web-view"
        source={source}
        style={[styles.fill, style]}
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={() => setLoaded(true)}
      />
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.loading]} pointerEvents="none">
          <ActivityIndicator
            testID="login-web-view-loading"
            size="large"
            color={ThemeColors.primary}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
