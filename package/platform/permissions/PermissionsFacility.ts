/**
 * A runtime permission's state: "denied" is not granted but may still be asked for, "blocked" is
 * refused for good (only the system settings can grant it), "limited" is a partial grant.
 */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export type NotificationOption = 'alert' | 'badge' | 'sound';

/** Runtime permissions the app asks for, and the way to the system settings. */
export interface PermissionsFacility {
  /** Asks for the notification permission (on Android 13+ the post-notifications permission). */
  requestNotifications(options?: NotificationOption[]): Promise<PermissionStatus>;
  /** The notification permission's current status, without asking. */
  checkNotifications(): Promise<PermissionStatus>;
  /** Opens the application's page in the system settings. */
  openSettings(): Promise<void>;
}
