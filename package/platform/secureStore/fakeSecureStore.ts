import { createMemoryItems } from '@/package/platform/memoryItems';
import type { SecureStoreFacility } from './SecureStoreFacility';

/** An in-memory stand-in for tests; `entries` exposes what is stored. */
export function createFakeSecureStore(
  overrides: Partial<SecureStoreFacility> = {},
): SecureStoreFacility & { entries: Map<string, string> } {
  const items = createMemoryItems();
  return {
    ...items,
    clear: async () => {
      items.entries.clear();
    },
    ...overrides,
  };
}
