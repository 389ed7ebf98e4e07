import { PushNotifications } from './PushNotifications';

/** Starts the push-message subscriptions; returns at once. */
export function NotificationListener(): void {
  try {
    PushNotifications.listen();
  } catch (error) {
    console.error('NotificationListener', error);
  }
}
