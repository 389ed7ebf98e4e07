/** The Android part of a push message's notification, as the messaging service delivers it. */
export interface AndroidNotificationPart {
  sound?: string;
  channelId?: string;
  color?: string;
  smallIcon?: string;
  imageUrl?: string;
  link?: string;
  count?: number;
  clickAction?: string;
  ticker?: string;
  [field: string]: unknown;
}

/** A push message, reduced to what the app reads. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: {
    title?: string;
    body?: string;
    android?: AndroidNotificationPart;
  };
}

export type Unsubscribe = () => void;

/** Firebase Cloud Messaging: the device's push token and the message subscriptions. */
export interface MessagingFacility {
  /** The device's messaging token. */
  getToken(): Promise<string>;
  /** A message that arrives while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The user opened the app through a notification while it ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app from a stopped state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
