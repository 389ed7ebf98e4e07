import { Platform } from 'react-native';

import { createLogger } from '@/package/platform/errorLogger/logger';
import { localNotifications } from '@/package/platform/localNotifications/localNotifications';
import type { PushMessage, Unsubscribe } from '@/package/platform/messaging/MessagingFacility';
import { messaging } from '@/package/platform/messaging/messaging';

import { FirestoreManager } from './FirestoreManager';
import { buildLocalNotification } from './buildLocalNotification';

const logger = createLogger('notifications');

export const PUSH_TOKEN_COLLECTION = 'OMSfirebaseUID';
export const PUSH_TOKEN_RETRIES = 4;
export const PUSH_TOKEN_RETRY_DELAY_MS = 5000;

/** Only what identifies a message goes to the log; its data may hold customer details. */
function describe(message: PushMessage): string {
  return JSON.stringify({ messageId: message.messageId, title: message.notification?.title });
}

/** The device's push token and its record, and the message subscriptions, for the whole run. */
export class PushNotifications {
  /** The device's messaging token; set once the messaging client delivers it, then kept. */
  static firebasePushToken: string | undefined;
  /** The pending retry of the token record; at most one at any time. */
  static timeout: ReturnType<typeof setTimeout> | undefined;
  private static subscriptions: Unsubscribe[] = [];
  /** Counts sign-outs: work started for an earlier user checks it before it writes anything. */
  private static generation = 0;

  /** A check that stays true until the next sign-out. */
  static currentUserCheck(): () => boolean {
    const generation = PushNotifications.generation;
    return () => generation === PushNotifications.generation;
  }

  /** Asks for the device's token and keeps it when it arrives; does not wait for it. */
  static onFirebaseNotificationRegistered(): void {
    messaging
      .getToken()
      .then((token) => {
        if (token && !PushNotifications.firebasePushToken)
          PushNotifications.firebasePushToken = token;
      })
      .catch((error: unknown) =>
        logger.error('PushNotifications -> onFirebaseNotificationRegistered', error),
      );
  }

  /**
   * Records the token for the user code: at once when it is known, else again after `delay` ms
   * with the delay doubled, at most `retries` more times. A new call replaces a pending retry.
   */
  static pushTokenToFireStore(
    userCode: string,
    retries: number = PUSH_TOKEN_RETRIES,
    delay: number = PUSH_TOKEN_RETRY_DELAY_MS,
  ): void {
    PushNotifications.cancelRetry();
    if (PushNotifications.firebasePushToken) {
      void PushNotifications.writeDocument(userCode, PushNotifications.currentUserCheck());
      return;
    }
    if (retries > 0) {
      PushNotifications.timeout = setTimeout(() => {
        PushNotifications.timeout = undefined;
        PushNotifications.pushTokenToFireStore(userCode, retries - 1, delay * 2);
      }, delay);
      return;
    }
    logger.warn('PushNotifications -> pushTokenToFireStore: no messaging token, nothing recorded');
  }

  static writeDocument(userCode: string, stillWanted: () => boolean = () => true): Promise<void> {
    return FirestoreManager.push(
      PUSH_TOKEN_COLLECTION,
      {
        firebase_pushtoken: PushNotifications.firebasePushToken ?? '',
        customer_uid: userCode,
        device: Platform.OS,
      },
      stillWanted,
    );
  }

  private static cancelRetry(): void {
    if (PushNotifications.timeout !== undefined) {
      clearTimeout(PushNotifications.timeout);
      PushNotifications.timeout = undefined;
    }
  }

  /**
   * Sign-out: no pending retry or write may record the signed-out user's code any more, and no
   * message is shown until the next authentication starts the listeners again.
   */
  static stop(): void {
    PushNotifications.generation += 1;
    PushNotifications.cancelRetry();
    PushNotifications.subscriptions.forEach((unsubscribe) => unsubscribe());
    PushNotifications.subscriptions = [];
  }

  static onNotificationOpenedApp(): Unsubscribe {
    return messaging.onNotificationOpenedApp((message) =>
      logger.info('Notification opened the app from the background', describe(message)),
    );
  }

  static getInitialNotification(): void {
    messaging
      .getInitialNotification()
      .then((message) => {
        if (message)
          logger.info('Notification opened the app from a stopped state', describe(message));
      })
      .catch((error: unknown) =>
        logger.error('PushNotifications -> getInitialNotification', error),
      );
  }

  static onMessage(): Unsubscribe {
    return messaging.onMessage((message) => {
      logger.info('Foreground message', describe(message));
      const notification = buildLocalNotification(message);
      if (!notification) return;
      localNotifications
        .show(notification)
        .catch((error: unknown) => logger.error('PushNotifications -> onMessage', error));
    });
  }

  /**
   * Starts the message subscriptions. Each authentication calls this; the subscriptions of an
   * earlier call are replaced, so a message is never shown twice.
   */
  static listen(): void {
    PushNotifications.subscriptions.forEach((unsubscribe) => unsubscribe());
    PushNotifications.subscriptions = [
      PushNotifications.onNotificationOpenedApp(),
      PushNotifications.onMessage(),
    ];
    PushNotifications.getInitialNotification();
  }

  /** Forgets the run's state (tests). */
  static reset(): void {
    if (PushNotifications.timeout !== undefined) clearTimeout(PushNotifications.timeout);
    PushNotifications.subscriptions.forEach((unsubscribe) => unsubscribe());
    PushNotifications.subscriptions = [];
    PushNotifications.timeout = undefined;
    PushNotifications.firebasePushToken = undefined;
  }
}
