/*
 * Forwards to react-native-permissions, keeping only the status of each reply and dropping the
 * per-setting details that come with it.
 */
import { checkNotifications, openSettings, requestNotifications } from 'react-native-permissions';

import type { PermissionsFacility } from './PermissionsFacility';

export const permissions: PermissionsFacility = {
  requestNotifications: async (options) => (await requestNotifications(options)).status,
  checkNotifications: async () => (await checkNotifications()).status,
  openSettings: () => openSettings('application'),
};
