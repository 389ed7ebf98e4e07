/*
 * Answers each question by calling react-native-device-info at that moment, with nothing cached
 * here; the id and the camera check come as promises, the rest at once.
 */
import RNDeviceInfo from 'react-native-device-info';

import type { DeviceInfoFacility } from './DeviceInfoFacility';

export const deviceInfo: DeviceInfoFacility = {
  getVersion: () => RNDeviceInfo.getVersion(),
  getBuildNumber: () => RNDeviceInfo.getBuildNumber(),
  getModel: () => RNDeviceInfo.getModel(),
  getSystemName: () => RNDeviceInfo.getSystemName(),
  getSystemVersion: () => RNDeviceInfo.getSystemVersion(),
  getUniqueId: () => RNDeviceInfo.getUniqueId(),
  hasCamera: () => RNDeviceInfo.isCameraPresent(),
};
