import * as SecureStore from 'expo-secure-store';

import type { SecureStoreFacility } from './SecureStoreFacility';
import { toSecureStoreKey } from './secureStoreKey';

// The keystore cannot list its entries, so the keys written are kept in an index of their own,
// which is what `clear` walks.
const INDEX_KEY = 'brisko.secureStore.index';

async function readIndex(): Promise<string[]> {
  const text = await SecureStore.getItemAsync(INDEX_KEY);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter((key): key is string => typeof key === 'string')
      : [];
  } catch {
    return [];
  }
}

async function writeIndex(keys: readonly string[]): Promise<void> {
  await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify(keys));
}

// Index changes run one after another so that two writes at once cannot drop each other's key.
let indexQueue: Promise<unknown> = Promise.resolve();
function serially(task: () => Promise<void>): Promise<void> {
  const next = indexQueue.then(task);
  indexQueue = next.catch(() => undefined);
  return next;
}

export const secureStore: SecureStoreFacility = {
  getItem: (key) => SecureStore.getItemAsync(toSecureStoreKey(key)),
  setItem: async (key, value) => {
    const storeKey = toSecureStoreKey(key);
    await SecureStore.setItemAsync(storeKey, value);
    await serially(async () => {
      const keys = await readIndex();
      if (!keys.includes(storeKey)) await writeIndex([...keys, storeKey]);
    });
  },
  removeItem: async (key) => {
    const storeKey = toSecureStoreKey(key);
    await SecureStore.deleteItemAsync(storeKey);
    await serially(async () => {
      const keys = await readIndex();
      if (keys.includes(storeKey)) await writeIndex(keys.filter((entry) => entry !== storeKey));
    });
  },
  clear: () =>
    serially(async () => {
      for (const storeKey of await readIndex()) await SecureStore.deleteItemAsync(storeKey);
      await SecureStore.deleteItemAsync(INDEX_KEY);
    }),
};
