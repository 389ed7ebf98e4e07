import { createLogger } from '@/package/platform/errorLogger/logger';
import type { PermissionsFacility, PermissionStatus } from './PermissionsFacility';

const logger = createLogger('permissions');

/** The browser's notification permission in the device's words. */
export function browserNotificationStatus(): PermissionStatus {
  if (typeof window === 'undefined' || !('Notification' in window)) return 'unavailable';
  switch (window.Notification.permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'blocked';
    default:
      return 'denied';
  }
}

async function askBrowser(): Promise<PermissionStatus> {
  if (browserNotificationStatus() !== 'denied') return browserNotificationStatus();
  try {
    await window.Notification.requestPermission();
  } catch (error) {
    logger.warn('Notification permission request failed', error);
  }
  return browserNotificationStatus();
}

export const permissions: PermissionsFacility = {
  requestNotifications: () => askBrowser(),
  checkNotifications: async () => browserNotificationStatus(),
  // A page cannot open the browser's settings; its nearest equivalent is the browser's own prompt.
  openSettings: async () => {
    await askBrowser();
  },
};
