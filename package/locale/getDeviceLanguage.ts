import { layoutDirection } from '@/package/platform/layoutDirection/layoutDirection';

import type { LanguageCode } from './localeCodes';

/** "ar" when the device's locale identifier contains "ar" anywhere, else "en". */
export function getDeviceLanguage(
  identifier: string = layoutDirection.localeIdentifier(),
): LanguageCode {
  return identifier.includes('ar') ? 'ar' : 'en';
}
