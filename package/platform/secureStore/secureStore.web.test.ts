/*
 * Checks which browser storage each store writes to. Both storages are emptied before each test,
 * because the assertions count entries exactly.
 */
import { keyValueStore } from '../keyValueStore/keyValueStore.web';

import { secureStore } from './secureStore.web';

describe('browser stores', () => {
  beforeEach(() => {
    window.localStorage.clear();
    window.sessionStorage.clear();
  });

  it('keeps secrets in sessionStorage, never in localStorage', async () => {
    await secureStore.setItem('refreshToken', '"r"');
    await expect(secureStore.getItem('refreshToken')).resolves.toBe('"r"');
    expect(window.localStorage.length).toBe(0);
    // The entry is counted rather than looked up by name, since the store puts a prefix before the
    // key.
    expect(window.sessionStorage.length).toBe(1);
  });

  it('clear empties only the secure entries', async () => {
    // This key lacks the store's prefix, so `clear` has to pass over it.
    window.sessionStorage.setItem('other', 'x');
    await secureStore.setItem('userCode', '"u"');
    await secureStore.clear();
    await expect(secureStore.getItem('userCode')).resolves.toBeNull();
    expect(window.sessionStorage.getItem('other')).toBe('x');
  });

  it('keeps plain values in localStorage', async () => {
    await keyValueStore.setItem('language', '"ar"');
    expect(window.localStorage.getItem('language')).toBe('"ar"');
    await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
    expect(window.localStorage.length).toBe(0);
  });
});
