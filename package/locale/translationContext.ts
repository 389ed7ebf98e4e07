import type { i18n as I18nInstance } from 'i18next';
import { createContext } from 'react';

import { i18n } from './i18n';

/** The translation instance the screens below read; the app's one instance unless a test hands another. */
export const TranslationContext = createContext<I18nInstance>(i18n);
