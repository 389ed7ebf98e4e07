import { Linking } from 'react-native';

import { alerts } from '@/package/platform/alerts/alerts';
import { createLogger } from '@/package/platform/errorLogger/logger';
import { remoteConfig } from '@/package/platform/remoteConfig/remoteConfig';

const logger = createLogger('checkForUpdate');

export const UPDATE_CONFIG_KEY = 'minimum_app_version';

export interface UpdateRequest {
  updateType: 'optional' | 'mandatory';
  updateLink: string;
}

/** The update the remote value asks for, or null when it asks for none. Throws on a value that is not JSON. */
export function parseUpdateRequest(text: string): UpdateRequest | null {
  if (text.trim() === '') return null;
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('the update value is not a JSON object');
  }
  const { updateType, updateLink } = value as Record<string, unknown>;
  if (updateType !== 'optional' && updateType !== 'mandatory') return null;
  return { updateType, updateLink: typeof updateLink === 'string' ? updateLink : '' };
}

/**
 * The link comes from outside the app: only a store page or a web page is opened, never another
 * scheme (a script URL in the browser, an arbitrary app intent on the device).
 */
export function isOpenableUpdateLink(link: string): boolean {
  // A regular expression rather than URL: React Native's URL does not validate.
  return /^(https?|market):\/\/[!-~\u00a0-\uffff]+$/i.test(link);
}

function openUpdateLink(link: string): void {
  if (!isOpenableUpdateLink(link)) {
    logger.warn('checkForUpdate: the update link is not a web or store address; not opened');
    return;
  }
  Linking.openURL(link).catch((error: unknown) =>
    logger.warn('checkForUpdate: cannot open link', error),
  );
}

/**
 * Reads the update request from the remote configuration and, when it asks for an update, shows
 * the alert; a mandatory update cannot be dismissed. Any failure ends the check with nothing shown.
 */
export async function checkForUpdate(): Promise<void> {
  try {
    await remoteConfig.reset();
    await remoteConfig.fetchAndActivate();
    const request = parseUpdateRequest(remoteConfig.getString(UPDATE_CONFIG_KEY));
    if (!request) return;
    alerts.alert(
      'Update Available',
      'A new version of the app is available. Please update to continue.',
      [{ text: 'Update', onPress: () => openUpdateLink(request.updateLink) }],
      { cancelable: request.updateType === 'optional' },
    );
  } catch (error) {
    logger.warn('checkForUpdate failed', error);
  }
}
