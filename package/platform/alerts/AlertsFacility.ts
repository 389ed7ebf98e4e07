/** One button of an alert, as React Native's Alert takes it. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether the alert may be closed without pressing a button (back key, tap outside). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** A modal system alert, shaped like React Native's `Alert.alert`. */
export interface AlertsFacility {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
