import { createLogger } from '@/package/platform/errorLogger/logger';
import type { KeyValueStoreFacility } from '@/package/platform/keyValueStore/KeyValueStoreFacility';
import { keyValueStore } from '@/package/platform/keyValueStore/keyValueStore';
import { secureStore } from '@/package/platform/secureStore/secureStore';

const logger = createLogger('storage');

type StoreName = 'local storage' | 'secure storage';

type ErrorLogger = (line: string, detail: string) => void;

/** Only the error's kind and message are logged: a stored value must never reach a log. */
function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return 'unknown error';
}

/** The engine's parse error quotes the text it failed on, so it is replaced by one that does not. */
function parseStored<T>(text: string): T {
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new SyntaxError('stored text is not valid JSON');
  }
}

export interface Store {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

export interface JsonStorage {
  getItem<T = unknown>(key: string): Promise<T | null>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Wraps a platform store: values go in as JSON text, and no operation throws or rejects. A read gives
 * null when nothing usable is stored; failures are logged with the operation, key and store only.
 */
export function createStorage(
  store: Store,
  storeName: StoreName,
  logError: ErrorLogger = (line, detail) => logger.error(line, detail),
): JsonStorage {
  const fail = (operation: string, key: string | undefined, error: unknown) => {
    const target = key === undefined ? '' : ` for key "${key}"`;
    logError(`[storage] ${operation} failed${target} in ${storeName}`, describeError(error));
  };
  return {
    async getItem<T = unknown>(key: string): Promise<T | null> {
      try {
        const text = await store.getItem(key);
        if (text === null || text === undefined || text === '') return null;
        return parseStored<T>(text);
      } catch (error) {
        fail('read', key, error);
        return null;
      }
    },
    async setItem(key, value) {
      try {
        // undefined has no JSON text; it is kept as null so that a read gives null, not a failure.
        await store.setItem(key, JSON.stringify(value) ?? 'null');
      } catch (error) {
        fail('write', key, error);
      }
    },
    async removeItem(key) {
      try {
        await store.removeItem(key);
      } catch (error) {
        fail('remove', key, error);
      }
    },
    async clear() {
      try {
        await store.clear();
      } catch (error) {
        fail('clear', undefined, error);
      }
    },
  };
}

/** The plain store's `clear` lists every key and removes them all in one call. */
export function plainStore(facility: KeyValueStoreFacility): Store {
  return {
    getItem: (key) => facility.getItem(key),
    setItem: (key, value) => facility.setItem(key, value),
    removeItem: (key) => facility.removeItem(key),
    clear: async () => facility.multiRemove(await facility.getAllKeys()),
  };
}

const local = createStorage(plainStore(keyValueStore), 'local storage');
const secure = createStorage(secureStore, 'secure storage');

export const getLocalStorageItem = local.getItem;
export const setLocalStorageItem = local.setItem;
export const removeLocalStorageItem = local.removeItem;
export const clearLocalStorage = local.clear;

export const getSecureStorageItem = secure.getItem;
export const setSecureStorageItem = secure.setItem;
export const removeSecureStorageItem = secure.removeItem;
export const clearSecureStorage = secure.clear;
