/*
 * Turns the app's own notification into a notifee one for Android. Showing first obtains the
 * channel for the notification's sound, creating it on first use, and then displays on that
 * channel with the mapped importance and visibility.
 */
import notifee, { AndroidImportance, AndroidVisibility } from '@notifee/react-native';

import type { LocalNotification, LocalNotificationsFacility } from './LocalNotificationsFacility';

/**
 * Android channels have no importance above HIGH, so max and high share it.
 */
const importanceByPriority: Record<LocalNotification['priority'], AndroidImportance> = {
  max: AndroidImportance.HIGH,
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
  min: AndroidImportance.MIN,
};

const visibilityByName: Record<LocalNotification['visibility'], AndroidVisibility> = {
  public: AndroidVisibility.PUBLIC,
  private: AndroidVisibility.PRIVATE,
  secret: AndroidVisibility.SECRET,
};

/**
 * Holds promises rather than finished ids, so two notifications arriving together share one
 * createChannel call.
 */
const created = new Map<string, Promise<string>>();

/** On Android 8+ a channel fixes sound and importance, so each sound gets a channel of its own. */
function channelFor(notification: LocalNotification): Promise<string> {
  const sound = notification.soundName ?? 'default';
  // The sound order.wav gives orders-order.wav, and a notification without a sound gives
  // orders-default.
  const id = `orders-${sound}`;
  let channel = created.get(id);
  if (!channel) {
    channel = notifee.createChannel({
      id,
      name: 'Orders',
      importance: importanceByPriority[notification.priority],
      visibility: visibilityByName[notification.visibility],
      sound,
    });
    created.set(id, channel);
  }
  return channel;
}

export const localNotifications: LocalNotificationsFacility = {
  show: async (notification) => {
    // Android 8+ drops a notification whose channel does not exist, so the channel is awaited
    // before the display.
    const channelId = await channelFor(notification);
    await notifee.displayNotification({
      title: notification.title,
      body: notification.message,
      android: {
        channelId,
        importance: importanceByPriority[notification.priority],
        visibility: visibilityByName[notification.visibility],
        sound: notification.soundName,
        color: notification.color,
        smallIcon: notification.smallIcon,
        largeIcon: notification.imageUrl,
        pressAction: { id: 'default' },
      },
    });
  },
};
