import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps } from './WebViewFacility';

/** The address of the framed page, or undefined while it is on another origin (unreadable). */
export function readFrameUrl(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

/** How often the frame's address is looked at while a page loads in it. */
export const FRAME_POLL_MS = 25;

/**
 * An iframe. The browser hides the address of pages on other origins, so only navigations that land
 * on the application's own origin are reported; the last hop of a sign-in does. That address is
 * reported as soon as the frame's document is readable, without waiting for the page's own load
 * (the `load` event would wait for every script and image of that page).
 */
export function PlatformWebView({
  source,
  style,
  onNavigationStateChange,
  onLoadEnd,
  testID,
  ref,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        if (frame.current) frame.current.src = source.uri;
      },
    }),
    [source.uri],
  );
  const report = useRef(onNavigationStateChange);
  report.current = onNavigationStateChange;
  const seen = useRef<string | undefined>(undefined);
  useEffect(() => {
    const timer = setInterval(() => {
      const url = readFrameUrl(frame.current);
      if (url === seen.current) return;
      seen.current = url;
      if (url !== undefined) report.current?.({ url, loading: true });
    }, FRAME_POLL_MS);
    return () => clearInterval(timer);
  }, []);
  const onLoad = () => {
    const url = readFrameUrl(frame.current);
    seen.current = url;
    if (url !== undefined) onNavigationStateChange?.({ url, loading: false });
    onLoadEnd?.();
  };
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: source.uri,
        title: 'login',
        'data-testid': testID ? `${testID}-frame` : undefined,
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
