import { getLocalStorageItem } from '@/package/services/storage';

/** Text of the "V-MerchantCode" header. */
export function getMerchant(): string {
  return 'merchantCode';
}

/** Fallback project when none is stored. */
export function getProject(): string {
  return '';
}

/** The text stored under `key` in the plain store, or "" when it is absent, empty or no text. */
export async function getQueryValue(key: string): Promise<string> {
  const value = await getLocalStorageItem(key);
  return typeof value === 'string' && value ? value : '';
}

export async function getProjectHeader(): Promise<string> {
  return (await getQueryValue('projectCode')) || getProject();
}

/** "x-locale": language and country joined by "-", "en" and "ae" standing in for missing ones. */
export async function getLocaleHeader(): Promise<string> {
  const [language, country] = await Promise.all([
    getQueryValue('language'),
    getQueryValue('country'),
  ]);
  return `${language || 'en'}-${country || 'ae'}`;
}
