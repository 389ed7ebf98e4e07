/**
 * A notification the app shows itself: the Android fields of a push message passed through, with
 * the app's own title, message, priority, visibility and sound.
 */
export interface LocalNotification {
  title: string;
  message: string;
  priority: 'max' | 'high' | 'default' | 'low' | 'min';
  visibility: 'public' | 'private' | 'secret';
  soundName?: string;
  channelId?: string;
  color?: string;
  smallIcon?: string;
  imageUrl?: string;
  [field: string]: unknown;
}

export interface LocalNotificationsFacility {
  show(notification: LocalNotification): Promise<void>;
}
