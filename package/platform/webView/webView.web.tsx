import { createElement, useImperativeHandle, useRef } from 'react';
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

/**
 * An iframe. The browser hides the address of pages on other origins, so only navigations that land
 * on the application's own origin are reported; the last hop of a sign-in does.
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
  const onLoad = () => {
    const url = readFrameUrl(frame.current);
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
