import { type StoredItem, storageKeys } from '@/package/services/storageKeys';

/** Text of the "V-MerchantCode" header. */
export function getMerchant(): string {
  return 'merchantCode';
}

/** Fallback project when none is stored. */
export function getProject(): string {
  return '';
}

/** The text stored in `item`, or "" when it is absent, empty or no text. */
export async function getQueryValue(item: StoredItem<string>): Promise<string> {
  const value: unknown = await item.read();
  return typeof value === 'string' && value ? value : '';
}

export async function getProjectHeader(): Promise<string> {
  return (await getQueryValue(storageKeys.projectCode)) || getProject();
}

/** "x-locale": language and country joined by "-", "en" and "ae" standing in for missing ones. */
export async function getLocaleHeader(): Promise<string> {
  const [language, country] = await Promise.all([
    getQueryValue(storageKeys.language),
    getQueryValue(storageKeys.country),
  ]);
  return `${language || 'en'}-${country || 'ae'}`;
}
