import { useCallback } from 'react';

import { useOptionalLocale } from './LocaleProvider';
import { productName, type NamedProduct } from './productName';

/** Picks the Arabic or the English form of a name by the enclosing provider's language. */
export function useNameLocale() {
  const language = useOptionalLocale()?.language;
  const getName = useCallback(
    (arabic: string, english: string) => (language === 'ar' ? arabic : english),
    [language],
  );
  /** A product's name in the interface language, else its plain `name`. */
  const getProductName = useCallback(
    (product: NamedProduct | undefined) => productName(language, product),
    [language],
  );
  return { getName, getProductName };
}
