import type { TranslateFn } from '@/package/locale/useTranslation';

import { DeviceInfo } from '@/package/locale/DeviceInfo';

/** The version line of the drawer and the side navigation, in the current language: "V (1.14)". */
export function versionLine(t: TranslateFn, version: string = DeviceInfo.getVersion()): string {
  return t('version_label', { version });
}
