/*
 * Answers permission requests and checks with "granted" unless a test overrides them;
 * `openSettings` does nothing.
 */
import type { PermissionsFacility } from './PermissionsFacility';

export function createFakePermissions(
  overrides: Partial<PermissionsFacility> = {},
): PermissionsFacility {
  return {
    requestNotifications: async () => 'granted',
    checkNotifications: async () => 'granted',
    openSettings: async () => undefined,
    ...overrides,
  };
}
