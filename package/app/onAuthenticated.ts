import { NotificationListener } from '@/package/notifications/NotificationListener';
import { PushNotifications } from '@/package/notifications/PushNotifications';
import { requestUserPermission } from '@/package/notifications/requestUserPermission';

/**
 * What an authentication starts: the notification permission request and the push-token record
 * for the user code (not waited for), then the message subscriptions. An empty code does nothing.
 */
export function startPushNotifications(userCode: string | undefined): void {
  if (!userCode) return;
  void requestUserPermission(userCode);
  NotificationListener();
}

/** What a sign-out ends: pending push-token records for the user and the message subscriptions. */
export function stopPushNotifications(): void {
  PushNotifications.stop();
}
