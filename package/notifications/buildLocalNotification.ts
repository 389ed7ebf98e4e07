import type { LocalNotification } from '@/package/platform/localNotifications/LocalNotificationsFacility';
import type { PushMessage } from '@/package/platform/messaging/MessagingFacility';

/**
 * The local notification for a message that arrives in the foreground: its Android fields, with
 * its title and body, top priority, public visibility and its sound. Nothing without a title (data
 * messages).
 */
export function buildLocalNotification(message: PushMessage): LocalNotification | null {
  const notification = message.notification ?? {};
  if (!notification.title) return null;
  const android = notification.android ?? {};
  return {
    ...android,
    title: notification.title,
    message: notification.body ?? '',
    priority: 'max',
    visibility: 'public',
    ...(android.sound ? { soundName: android.sound } : {}),
  };
}
