import type { LayoutDirectionFacility } from '@/package/platform/layoutDirection/LayoutDirectionFacility';
import { layoutDirection } from '@/package/platform/layoutDirection/layoutDirection';
import type { RestartFacility } from '@/package/platform/restart/RestartFacility';
import { restart } from '@/package/platform/restart/restart';
import { getLocalStorageItem, setLocalStorageItem } from '@/package/services/storage';

import { i18n } from './i18n';
import { isLanguageCode } from './localeCodes';

export const RESTART_DELAY_MS = 100;

export interface LanguageSwitchDependencies {
  changeTranslationLanguage(code: string): unknown;
  direction: LayoutDirectionFacility;
  restart: RestartFacility;
  readStoredLanguage(): Promise<unknown>;
  storeLanguage(code: string): Promise<void>;
}

/**
 * Applies a language to the whole application: translations, writing direction (from the next start
 * on the device), the stored choice and, when that choice changed, a restart 100 ms later.
 */
export function createChangeLanguageHandler(deps: LanguageSwitchDependencies) {
  return async function changeLanguageHandler(code: string): Promise<void> {
    if (!isLanguageCode(code)) return;
    const stored = await deps.readStoredLanguage();
    await deps.changeTranslationLanguage(code);
    const wantsRTL = code === 'ar';
    if (deps.direction.isRTL() !== wantsRTL) deps.direction.forceRTL(wantsRTL);
    if (stored !== code) {
      await deps.storeLanguage(code);
      setTimeout(() => deps.restart.restart(), RESTART_DELAY_MS);
    }
  };
}

export const changeLanguageHandler = createChangeLanguageHandler({
  changeTranslationLanguage: (code) => i18n.changeLanguage(code),
  direction: layoutDirection,
  restart,
  readStoredLanguage: () => getLocalStorageItem('language'),
  storeLanguage: (code) => setLocalStorageItem('language', code),
});
