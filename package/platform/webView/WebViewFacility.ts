import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One navigation of the embedded page, as far as the platform can read it. */
export interface WebViewNavigationReport {
  url: string;
  loading?: boolean;
}

export interface WebViewHandle {
  reload(): void;
}

export interface PlatformWebViewProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** Called for each navigation whose address the platform can read. */
  onNavigationStateChange?: (report: WebViewNavigationReport) => void;
  /** Called when a page has finished loading. */
  onLoadEnd?: () => void;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

export type PlatformWebViewComponent = ComponentType<PlatformWebViewProps>;
