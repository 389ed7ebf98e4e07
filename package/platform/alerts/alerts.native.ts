/*
 * Passes each alert's arguments unchanged to React Native's own `Alert.alert`.
 */
import { Alert } from 'react-native';

import type { AlertsFacility } from './AlertsFacility';

export const alerts: AlertsFacility = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};
