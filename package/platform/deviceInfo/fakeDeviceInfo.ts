/*
 * Gives fixed answers describing an Android device with a camera; an override replaces single
 * methods and leaves the others as they are.
 */
import type { DeviceInfoFacility } from './DeviceInfoFacility';

/** A configurable stand-in for tests. */
export function createFakeDeviceInfo(
  overrides: Partial<DeviceInfoFacility> = {},
): DeviceInfoFacility {
  return {
    getVersion: () => '1.0.0',
    getBuildNumber: () => '1',
    getModel: () => 'TC52',
    getSystemName: () => 'Android',
    getSystemVersion: () => '13',
    getUniqueId: async () => 'fake-device-id',
    hasCamera: async () => true,
    ...overrides,
  };
}
