/*
 * Passes both clipboard calls straight to expo-clipboard, so a failure there rejects to the
 * caller.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardFacility } from './ClipboardFacility';

export const Clipboard: ClipboardFacility = {
  setStringAsync: (text) => ExpoClipboard.setStringAsync(text),
  getStringAsync: () => ExpoClipboard.getStringAsync(),
};
