import { DeviceInfo } from '@/package/locale/DeviceInfo';

/** The version line of the drawer and the side navigation: "V (" + the app's version + ")". */
export function versionLine(version: string = DeviceInfo.getVersion()): string {
  return `V (${version})`;
}
