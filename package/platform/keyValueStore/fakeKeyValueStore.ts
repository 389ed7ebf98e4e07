/*
 * Adds the two bulk operations to the items of createMemoryItems, working directly on their
 * entries map.
 */
import { createMemoryItems } from '@/package/platform/memoryItems';
import type { KeyValueStoreFacility } from './KeyValueStoreFacility';

/** An in-memory stand-in for tests; `entries` exposes what is stored. */
export function createFakeKeyValueStore(
  overrides: Partial<KeyValueStoreFacility> = {},
): KeyValueStoreFacility & { entries: Map<string, string> } {
  const items = createMemoryItems();
  const { entries } = items;
  return {
    ...items,
    getAllKeys: async () => [...entries.keys()],
    // A key that is not stored is skipped, since deleting it from a Map does nothing.
    multiRemove: async (keys) => {
      for (const key of keys) entries.delete(key);
    },
    ...overrides,
  };
}
