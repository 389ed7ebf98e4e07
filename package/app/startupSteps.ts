/*
 * Looks up the notification permission and, when it is denied, raises an alert that cannot be
 * dismissed and whose one button opens the settings. A failed check or a failed opening ends as a
 * logged warning.
 */
import { alerts } from '@/package/platform/alerts/alerts';
import { createLogger } from '@/package/platform/errorLogger/logger';
import { permissions } from '@/package/platform/permissions/permissions';

const logger = createLogger('startup');

export function showNotificationPermissionAlert(): void {
  alerts.alert(
    'Notification Permission',
    'Notification Permission needed so you can use the app',
    [
      {
        text: 'Open Settings',
        onPress: () => {
          permissions
            .openSettings()
            .catch((error: unknown) => logger.warn('Cannot open the settings', error));
        },
      },
    ],
    { cancelable: false },
  );
}

/** On every activation: a denied notification permission raises the alert, on the next turn. */
export async function recheckNotificationPermission(): Promise<void> {
  try {
    const status = await permissions.checkNotifications();
    // Statuses other than 'denied' raise nothing. The zero timeout lets this function finish
    // first.
    if (status === 'denied') setTimeout(showNotificationPermissionAlert, 0);
  } catch (error) {
    logger.warn('Notification permission check failed', error);
  }
}
