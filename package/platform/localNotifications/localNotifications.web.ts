import type { LocalNotificationsFacility } from './LocalNotificationsFacility';

/** Shows a browser notification when the page may; otherwise nothing. */
export const localNotifications: LocalNotificationsFacility = {
  show: async (notification) => {
    if (typeof window === 'undefined' || !('Notification' in window)) return;
    if (window.Notification.permission !== 'granted') return;
    new window.Notification(notification.title, { body: notification.message });
  },
};
