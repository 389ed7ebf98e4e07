import { I18nManager } from 'react-native';

/** True when the app runs right to left; the language switch sets the direction and restarts. */
export function isRTL(): boolean {
  return I18nManager.isRTL;
}
