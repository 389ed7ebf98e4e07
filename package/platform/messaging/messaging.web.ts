import { browserRandomId } from '@/package/platform/browserRandomId';

import type { MessagingFacility } from './MessagingFacility';

const TOKEN_KEY = 'webPushToken';

/**
 * The browser build has no Firebase messaging: it records a token of its own, kept per browser, so
 * that the push-token record still names this installation. No message ever arrives.
 */
function browserToken(): string {
  try {
    const existing = window.localStorage.getItem(TOKEN_KEY);
    if (existing) return existing;
    const created = `web-${browserRandomId()}`;
    window.localStorage.setItem(TOKEN_KEY, created);
    return created;
  } catch {
    return `web-${browserRandomId()}`;
  }
}

export const messaging: MessagingFacility = {
  getToken: async () => browserToken(),
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
};
