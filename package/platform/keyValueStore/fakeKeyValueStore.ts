import type { KeyValueStoreFacility } from './KeyValueStoreFacility';

/** An in-memory stand-in for tests; `entries` exposes what is stored. */
export function createFakeKeyValueStore(
  overrides: Partial<KeyValueStoreFacility> = {},
): KeyValueStoreFacility & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    getAllKeys: async () => [...entries.keys()],
    multiRemove: async (keys) => {
      for (const key of keys) entries.delete(key);
    },
    ...overrides,
  };
}
