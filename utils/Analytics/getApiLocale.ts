import { storageKeys } from '@/package/services/storageKeys';

/** The stored language and country joined by a hyphen ("en-ae"); a missing value reads "null". */
export async function getApiLocale(): Promise<string> {
  const [language, country] = await Promise.all([
    storageKeys.language.read(),
    storageKeys.country.read(),
  ]);
  return `${String(language)}-${String(country)}`;
}
