/*
 * Imitates a messaging service in memory: listeners sit in two sets, and subscribing returns the
 * function that takes a listener out again. The test plays the service by sending messages to
 * whichever set it chooses, and `getToken` waits on one shared promise.
 */
import type { MessagingFacility, PushMessage } from './MessagingFacility';

/** A messaging client whose token and messages the test delivers. */
export function createFakeMessaging(overrides: Partial<MessagingFacility> = {}) {
  const foreground = new Set<(message: PushMessage) => void>();
  const opened = new Set<(message: PushMessage) => void>();
  // The promise executor runs at once, so this placeholder is replaced before `deliverToken` can
  // be called. A second delivery changes nothing, because a promise settles once.
  let resolveToken: (token: string) => void = () => undefined;
  const token = new Promise<string>((resolve) => {
    resolveToken = resolve;
  });
  const facility: MessagingFacility = {
    getToken: () => token,
    onMessage: (listener) => {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onNotificationOpenedApp: (listener) => {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    getInitialNotification: async () => null,
    ...overrides,
  };
  return {
    ...facility,
    /** Delivers the token that `getToken` resolves with. */
    deliverToken: (value: string) => resolveToken(value),
    sendForeground: (message: PushMessage) => foreground.forEach((listener) => listener(message)),
    openFromBackground: (message: PushMessage) => opened.forEach((listener) => listener(message)),
    foregroundListeners: () => foreground.size,
  };
}
