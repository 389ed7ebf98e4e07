import { useOptionalLocale } from './localeContext';

/** The country of the enclosing locale provider, or undefined outside one (for `SelectCountry`). */
export function useSelectedCountry(): string | undefined {
  return useOptionalLocale()?.country;
}
