import { createLogger } from '@/package/platform/errorLogger/logger';
import { secureStore } from '@/package/platform/secureStore/secureStore';

const logger = createLogger('orders');

function describe(error: unknown) {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}

/**
 * The board's tab store: JSON values in the encrypted store. A read answers null when nothing usable
 * is stored or on any failure; a failed write is logged and not reported.
 */
export async function getLocalStorageItem<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await secureStore.getItem(key);
    if (text === null || text === undefined || text === '') return null;
    return JSON.parse(text) as T;
  } catch (error) {
    logger.error(`Error retrieving ${key} from EncryptedStorage:`, describe(error));
    return null;
  }
}

export async function setLocalStorageItem(key: string, value: unknown): Promise<void> {
  try {
    await secureStore.setItem(key, JSON.stringify(value) ?? 'null');
  } catch (error) {
    logger.error(`Error setting ${key} in EncryptedStorage:`, describe(error));
  }
}
