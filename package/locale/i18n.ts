import i18next from 'i18next';

import { ar } from './translations/ar';
import { en } from './translations/en';

export const SUPPORTED_LANGUAGES = ['ar', 'en'] as const;

/**
 * The one translation instance of the app. No language is set here: the locale provider picks it once a
 * screen mounts, and until then lookups fall back to English. Key and namespace separators are off so
 * that a text passed in place of a key (already translated or composed, perhaps holding "." or ":")
 * comes back exactly as given.
 */
export const i18n = i18next.createInstance();

void i18n.init({
  resources: {
    en: { translation: en },
    ar: { translation: ar },
  },
  fallbackLng: 'en',
  supportedLngs: [...SUPPORTED_LANGUAGES],
  initAsync: false,
  keySeparator: false,
  nsSeparator: false,
  interpolation: { prefix: '{{', suffix: '}}', escapeValue: false },
});
