import type { SecureStoreFacility } from './SecureStoreFacility';

/** An in-memory stand-in for tests; `entries` exposes what is stored. */
export function createFakeSecureStore(
  overrides: Partial<SecureStoreFacility> = {},
): SecureStoreFacility & { entries: Map<string, string> } {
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
    clear: async () => {
      entries.clear();
    },
    ...overrides,
  };
}
