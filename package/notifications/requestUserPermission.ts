import { createLogger } from '@/package/platform/errorLogger/logger';
import { permissions } from '@/package/platform/permissions/permissions';

import { PushNotifications } from './PushNotifications';

const logger = createLogger('notifications');

/**
 * Asks for the notification permission, then asks for the push token and records it for the user
 * code. The answer is not used: a refused permission still records the token. Never fails.
 */
export async function requestUserPermission(userCode: string): Promise<void> {
  const stillWanted = PushNotifications.currentUserCheck();
  try {
    await permissions.requestNotifications(['alert', 'sound']);
    // Signed out while the permission was asked for: nothing is recorded for this user.
    if (!stillWanted()) return;
    PushNotifications.onFirebaseNotificationRegistered();
    PushNotifications.pushTokenToFireStore(userCode);
  } catch (error) {
    logger.error('requestUserPermission', error);
  }
}
