import type { ReactNode } from 'react';

import { i18n } from './i18n';
import { TranslationContext } from './translationContext';

/** Hands the app's one translation instance to every screen below it. */
export function TranslationProvider({ children }: { children: ReactNode }) {
  return <TranslationContext.Provider value={i18n}>{children}</TranslationContext.Provider>;
}
