import { useCallback } from 'react';

import { useOptionalLocale } from './LocaleProvider';

/** Picks the Arabic or the English form of a name by the enclosing provider's language. */
export function useNameLocale() {
  const language = useOptionalLocale()?.language;
  const getName = useCallback(
    (arabic: string, english: string) => (language === 'ar' ? arabic : english),
    [language],
  );
  return { getName };
}
