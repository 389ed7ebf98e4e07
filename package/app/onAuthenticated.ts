import { NotificationListener } from '@/package/notifications/NotificationListener';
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
