import type { DeviceInfoFacility } from './DeviceInfoFacility';

const UNIQUE_ID_KEY = 'deviceUniqueId';

/**
 * The version the web build shows. The device shows its installed package's version; the browser has
 * no package, so this is the one place its version comes from.
 */
export const WEB_APP_VERSION = '1.14';

function browserUniqueId(): string {
  try {
    const existing = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (existing) return existing;
    const created = globalThis.crypto.randomUUID();
    window.localStorage.setItem(UNIQUE_ID_KEY, created);
    return created;
  } catch {
    return 'web';
  }
}

export const deviceInfo: DeviceInfoFacility = {
  getVersion: () => WEB_APP_VERSION,
  getBuildNumber: () => process.env.EXPO_PUBLIC_BUILD_NUMBER ?? '1',
  getModel: () => 'web',
  getSystemName: () => 'web',
  getSystemVersion: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  getUniqueId: async () => browserUniqueId(),
  hasCamera: async () => {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.enumerateDevices) return false;
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.some((device) => device.kind === 'videoinput');
  },
};
