import { getLocalStorageItem } from '@/package/services/storage';

/** The stored language and country joined by a hyphen ("en-ae"); a missing value reads "null". */
export async function getApiLocale(): Promise<string> {
  const [language, country] = await Promise.all([
    getLocalStorageItem('language'),
    getLocalStorageItem('country'),
  ]);
  return `${String(language)}-${String(country)}`;
}
