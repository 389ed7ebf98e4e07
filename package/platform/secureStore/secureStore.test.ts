/*
 * Tests the device store together with its key mapping. The mapping has to give distinct, accepted
 * names, and the index of written keys has to stay complete for `clear` to find them.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStore } from './secureStore';
import { toSecureStoreKey } from './secureStoreKey';

describe('secure store on the device', () => {
  it.each([
    ['refreshToken', 'refreshToken'],
    ['@VexoAppStore:visitorId', '_40_VexoAppStore_3a_visitorId'],
    ['a_b', 'a_5f_b'],
    ['ACTIVE_ORDERS_TAB', 'ACTIVE_5f_ORDERS_5f_TAB'],
  ])('maps %s to a keystore key', (key, storeKey) => {
    expect(toSecureStoreKey(key)).toBe(storeKey);
    expect(storeKey).toMatch(/^[\w.-]+$/);
  });

  it('keeps keys apart that differ only in characters the keystore refuses', () => {
    // "a:b" becomes "a_3a_b", while the literal "a_3a_b" becomes "a_5f_3a_5f_b", since underscores
    // are escaped too.
    expect(toSecureStoreKey('a:b')).not.toBe(toSecureStoreKey('a_3a_b'));
  });

  it('clear removes every key it wrote and nothing is left behind', async () => {
    await secureStore.setItem('@VexoAppStore:visitorId', 'v');
    await secureStore.setItem('userCode', 'u');
    // Writing a key again must not list it twice in the index.
    await secureStore.setItem('userCode', 'u2');
    await secureStore.removeItem('userCode');
    // Both writes update the index at once; if one dropped the other's key, `clear` would leave
    // that value behind.
    await Promise.all([secureStore.setItem('refreshToken', 'r'), secureStore.setItem('a', '1')]);
    await secureStore.clear();
    await expect(secureStore.getItem('a')).resolves.toBeNull();
    await expect(secureStore.getItem('@VexoAppStore:visitorId')).resolves.toBeNull();
    await expect(secureStore.getItem('refreshToken')).resolves.toBeNull();
    await expect(SecureStore.getItemAsync('brisko.secureStore.index')).resolves.toBeNull();
  });
});
