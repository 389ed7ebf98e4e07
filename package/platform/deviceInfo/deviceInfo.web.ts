import type { DeviceInfoFacility } from './DeviceInfoFacility';

const UNIQUE_ID_KEY = 'deviceUniqueId';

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
  getVersion: () => process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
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
