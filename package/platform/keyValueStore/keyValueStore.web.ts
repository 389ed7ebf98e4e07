import type { KeyValueStoreFacility } from './KeyValueStoreFacility';

/** The browser's plain store is localStorage; a browser that blocks it makes the calls reject. */
export const keyValueStore: KeyValueStoreFacility = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
  getAllKeys: async () => Object.keys(window.localStorage),
  multiRemove: async (keys) => {
    for (const key of keys) window.localStorage.removeItem(key);
  },
};
