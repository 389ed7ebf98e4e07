/*
 * Draws the embedded page with the native web view and narrows its navigation events to the
 * address and the loading flag.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewProps } from './WebViewFacility';

/** react-native-webview, which reports every navigation of the embedded page. */
export function PlatformWebView({
  ref,
  onNavigationStateChange,
  onLoadEnd,
  ...shown
}: PlatformWebViewProps) {
  const inner = useRef<WebView>(null);
  // The handle is built once but looks up `inner.current` on each call, so reload does nothing
  // while no web view is mounted.
  useImperativeHandle(ref, () => ({ reload: () => inner.current?.reload() }), []);
  return (
    <WebView
      ref={inner}
      {...shown}
      sharedCookiesEnabled
      onNavigationStateChange={(event) =>
        onNavigationStateChange?.({ url: event.url, loading: event.loading })
      }
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}
