/*
 * Adapts the Firebase messaging functions to the app's facility. The messaging instance is looked
 * up at each call, and messages pass through one converter before a listener or caller sees them.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { MessagingFacility, PushMessage } from './MessagingFacility';

function toPushMessage(message: RemoteMessage): PushMessage {
  // A message that carries only data has no notification, so that field stays undefined.
  return {
    messageId: message.messageId,
    data: message.data,
    notification: message.notification
      ? {
          title: message.notification.title,
          body: message.notification.body,
          android: message.notification.android ? { ...message.notification.android } : undefined,
        }
      : undefined,
  };
}

export const messaging: MessagingFacility = {
  getToken: () => getToken(getMessaging()),
  onMessage: (listener) =>
    onMessage(getMessaging(), async (message) => listener(toPushMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    // The converter reads fields of its argument at once, so a start without a notification has to
    // be answered with null before it.
    return message ? toPushMessage(message) : null;
  },
};
