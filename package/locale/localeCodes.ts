export type LanguageCode = 'en' | 'ar';
export type CountryCode = 'ae' | 'sa';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'en' || value === 'ar';
}

export function isCountryCode(value: unknown): value is CountryCode {
  return value === 'ae' || value === 'sa';
}

/**
 * A route's locale: "en" or "ar", "-", "ae" or "sa". Anything else is no locale, so that nothing else
 * reaches storage or the request headers.
 */
export function parseLocale(
  locale: string | undefined,
): { language: LanguageCode; country: CountryCode } | undefined {
  const match = /^(en|ar)-(ae|sa)$/.exec(locale ?? '');
  if (!match) return undefined;
  return { language: match[1] as LanguageCode, country: match[2] as CountryCode };
}

/** A project code that counts as given: non-empty and not the text "undefined". */
export function isProjectGiven(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== 'undefined';
}
