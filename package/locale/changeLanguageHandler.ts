import type { LayoutDirectionFacility } from '@/package/platform/layoutDirection/LayoutDirectionFacility';
import { layoutDirection } from '@/package/platform/layoutDirection/layoutDirection';
import type { RestartFacility } from '@/package/platform/restart/RestartFacility';
import { restart } from '@/package/platform/restart/restart';
import { storageKeys } from '@/package/services/storageKeys';

import { i18n } from './i18n';
import { isLanguageCode } from './localeCodes';

export const RESTART_DELAY_MS = 100;

export interface LanguageSwitchDependencies {
  changeTranslationLanguage(code: string): unknown;
  direction: LayoutDirectionFacility;
  restart: RestartFacility;
  readStoredLanguage(): Promise<unknown>;
  /** Stores the choice; true only when the stored text now reads as `code`. */
  storeLanguage(code: string): Promise<boolean>;
}

/**
 * Applies a language to the whole application: translations, writing direction (from the next start
 * on the device), the stored choice and, when that choice changed, a restart 100 ms later.
 *
 * The restart reads the stored choice again, so it comes only after a confirmed write, and at most
 * once per run for one language: full or disabled storage would otherwise restart without end. When
 * the choice cannot be stored, the run carries on in it.
 */
export function createChangeLanguageHandler(deps: LanguageSwitchDependencies) {
  const restartedFor = new Set<string>();
  return async function changeLanguageHandler(code: string): Promise<void> {
    if (!isLanguageCode(code)) return;
    const stored = await deps.readStoredLanguage();
    await deps.changeTranslationLanguage(code);
    const wantsRTL = code === 'ar';
    if (deps.direction.isRTL() !== wantsRTL) deps.direction.forceRTL(wantsRTL);
    if (stored === code) return;
    const confirmed = await deps.storeLanguage(code);
    if (!confirmed || restartedFor.has(code)) return;
    restartedFor.add(code);
    setTimeout(() => deps.restart.restart(), RESTART_DELAY_MS);
  };
}

async function storeLanguageConfirmed(code: string): Promise<boolean> {
  await storageKeys.language.write(code);
  return (await storageKeys.language.read()) === code;
}

export const changeLanguageHandler = createChangeLanguageHandler({
  changeTranslationLanguage: (code) => i18n.changeLanguage(code),
  direction: layoutDirection,
  restart,
  readStoredLanguage: () => storageKeys.language.read(),
  storeLanguage: storeLanguageConfirmed,
});
