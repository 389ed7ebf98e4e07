/*
 * Starts the push-message listeners through `PushNotifications.listen` and logs a synchronous
 * throw, so the caller carries on without them.
 */
import { createLogger } from '@/package/platform/errorLogger/logger';
import { PushNotifications } from './PushNotifications';

const logger = createLogger('notifications');

/** Starts the push-message subscriptions; returns at once. */
export function NotificationListener(): void {
  try {
    PushNotifications.listen();
  } catch (error) {
    logger.error('NotificationListener', error);
  }
}
