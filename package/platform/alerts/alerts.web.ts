import type { AlertsFacility } from './AlertsFacility';
import { alertQueue } from './alertQueue';

/** react-native-web's Alert does nothing: alerts are queued for the app's own `AlertHost`. */
export const alerts: AlertsFacility = {
  alert: (title, message, buttons, options) => alertQueue.push(title, message, buttons, options),
};
