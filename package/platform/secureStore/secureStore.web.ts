import type { SecureStoreFacility } from './SecureStoreFacility';

// A browser has no encrypted store. Secrets are kept in sessionStorage (never localStorage) so that
// they end with the tab; the prefix keeps `clear` to this store's own entries.
const PREFIX = 'brisko.secure.';

export const secureStore: SecureStoreFacility = {
  getItem: async (key) => window.sessionStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.sessionStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => window.sessionStorage.removeItem(PREFIX + key),
  clear: async () => {
    const ours = Object.keys(window.sessionStorage).filter((key) => key.startsWith(PREFIX));
    for (const key of ours) window.sessionStorage.removeItem(key);
  },
};
