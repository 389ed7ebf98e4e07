/*
 * Keeps the notifications passed to show, in order, and displays nothing. An overridden show
 * bypasses that list.
 */
import type { LocalNotification, LocalNotificationsFacility } from './LocalNotificationsFacility';

export function createFakeLocalNotifications(overrides: Partial<LocalNotificationsFacility> = {}) {
  const shown: LocalNotification[] = [];
  const facility: LocalNotificationsFacility = {
    show: async (notification) => {
      shown.push(notification);
    },
    ...overrides,
  };
  return { ...facility, shown };
}
