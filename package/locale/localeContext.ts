import { createContext, useContext } from 'react';

export interface LocaleContextValue {
  locale: string | undefined;
  setLocale: (locale: string) => void;
  pushWithLocale: (path: string) => void;
  replaceWithLocale: (path: string) => void;
  changeLanguage: (code: string) => void;
  changeCountry: (code: string) => void;
  language: string | undefined;
  country: string | undefined;
  project: string | undefined;
  /** The router's plain replace of a path. */
  replace: (path: string) => void;
}

/**
 * The value `LocaleProvider` gives its screens. It lives apart from the provider so that what the
 * provider draws (the country prompt) can read it without importing the provider back.
 */
export const LocaleContext = createContext<LocaleContextValue | undefined>(undefined);

export function useLocaleProvider(): LocaleContextValue {
  const value = useContext(LocaleContext);
  if (!value) throw new Error('Context was used outside provider');
  return value;
}

/** Language of the enclosing provider, or undefined outside one (for `useNameLocale`). */
export function useOptionalLocale(): LocaleContextValue | undefined {
  return useContext(LocaleContext);
}
