/*
 * Pins the registry of stored values to literal key texts and stores, then writes through its
 * items and compares the raw text in the platform store. The expected texts are typed out here
 * rather than taken from the registry, so a renamed key or a moved item fails.
 */
import { keyValueStore } from '@/package/platform/keyValueStore/keyValueStore';
import { secureStore } from '@/package/platform/secureStore/secureStore';

import { LocalStorageKeys, type StoreKind, storageKeys } from './storageKeys';

// Installed apps hold their data under these texts: a changed key or store loses the user's session,
// language, country, tabs or camera button place on the next update.
describe('the storage key registry keeps the keys existing installations use', () => {
  // The Record type demands a row for each registry item, so a new item without one fails type
  // checking.
  const expected: Record<keyof typeof storageKeys, [key: string, store: StoreKind]> = {
    language: ['language', 'plain'],
    country: ['country', 'plain'],
    projectCode: ['projectCode', 'plain'],
    isAuthenticated: ['isAuthenticated', 'plain'],
    pendingSignOut: ['pendingSignOut', 'plain'],
    cameraScanPosition: ['CAMERA_SCAN_POSITION', 'plain'],
    refreshToken: ['refreshToken', 'encrypted'],
    userCode: ['userCode', 'encrypted'],
    sessionRenewedAt: ['sessionRenewedAt', 'encrypted'],
    pickingDraft: ['PICKING_DRAFT', 'encrypted'],
    visitorId: ['@VexoAppStore:visitorId', 'encrypted'],
    activeOrdersTab: ['ACTIVE_ORDERS_TAB', 'encrypted'],
    activeOrderHistoryTab: ['ACTIVE_ORDER_HISTORY_TAB', 'encrypted'],
  };

  it.each(Object.entries(expected))('%s is stored under %j', (name, [key, store]) => {
    const item = storageKeys[name as keyof typeof storageKeys];
    expect(item.key).toBe(key);
    expect(item.store).toBe(store);
  });

  it('lists every item once and no two items share a key', () => {
    expect(Object.keys(storageKeys).sort()).toEqual(Object.keys(expected).sort());
    // A Set drops repeats, so a shared key makes it smaller than the list. Keys must differ even
    // between the two stores.
    const keys = Object.values(storageKeys).map((item) => item.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('keeps the shared key table', () => {
    expect(LocalStorageKeys).toEqual({
      RefreshToken: 'refreshToken',
      IsAuthenticated: 'isAuthenticated',
      UserCode: 'userCode',
      PartnerId: 'partnerId',
      CAMERA_SCAN_POSITION: 'CAMERA_SCAN_POSITION',
    });
  });
});

describe('the registry writes the same texts into the same platform store as before', () => {
  const rawStore = { plain: keyValueStore, encrypted: secureStore };

  // The writes are functions, so nothing is stored while the table is built. `pendingSignOut`
  // writes a boolean and gives bare true, while `isAuthenticated` writes a text and gives "true"
  // in quotes.
  it.each([
    ['language', () => storageKeys.language.write('ar'), '"ar"'],
    ['country', () => storageKeys.country.write('sa'), '"sa"'],
    ['projectCode', () => storageKeys.projectCode.write(''), '""'],
    ['isAuthenticated', () => storageKeys.isAuthenticated.write('true'), '"true"'],
    ['pendingSignOut', () => storageKeys.pendingSignOut.write(true), 'true'],
    [
      'cameraScanPosition',
      () => storageKeys.cameraScanPosition.write('{"x":5,"y":120}'),
      '"{\\"x\\":5,\\"y\\":120}"',
    ],
    ['refreshToken', () => storageKeys.refreshToken.write('rt-1'), '"rt-1"'],
    ['userCode', () => storageKeys.userCode.write('U1'), '"U1"'],
    ['visitorId', () => storageKeys.visitorId.write('v-1'), '"v-1"'],
    ['activeOrdersTab', () => storageKeys.activeOrdersTab.write('onHold'), '"onHold"'],
    ['activeOrderHistoryTab', () => storageKeys.activeOrderHistoryTab.write('failed'), '"failed"'],
  ] as const)('%s', async (name, write, raw) => {
    const item = storageKeys[name];
    await write();
    // Reads beneath the JSON layer, from the store the item names, so an item that names one store
    // but writes to the other fails.
    await expect(rawStore[item.store].getItem(item.key)).resolves.toBe(raw);
    await expect(item.read()).resolves.toEqual(JSON.parse(raw));
  });

  it('a removable item is gone after remove', async () => {
    await storageKeys.refreshToken.write('rt-2');
    await storageKeys.refreshToken.remove();
    await expect(storageKeys.refreshToken.read()).resolves.toBeNull();
    // The raw store is checked as well, because `read` also gives null after a failure.
    await expect(secureStore.getItem('refreshToken')).resolves.toBeNull();
  });
});
