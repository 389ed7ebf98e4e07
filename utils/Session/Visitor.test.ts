/*
 * Covers the visitor id's life in secure storage: first start, later starts, sign-out and
 * unreadable values. Clearing Visitor.ID while leaving the store alone stands for a restart of the
 * app.
 */
import * as SecureStore from 'expo-secure-store';

import { getSecureStorageItem, setSecureStorageItem } from '@/package/services/storage';
import { storageKeys } from '@/package/services/storageKeys';

import { Visitor } from './Visitor';

const VISITOR_ID_KEY = storageKeys.visitorId.key;

const mockStore = SecureStore as typeof SecureStore & { __reset(): void };

beforeEach(() => {
  mockStore.__reset();
  Visitor.ID = '';
});

describe('Visitor', () => {
  it('stores a new id at the first start and reuses it at later starts', async () => {
    await Visitor.init();
    const first = Visitor.ID;
    // A UUID text has 36 characters: 32 hex digits and 4 hyphens.
    expect(first).toHaveLength(36);
    await expect(getSecureStorageItem(VISITOR_ID_KEY)).resolves.toBe(first);

    Visitor.ID = '';
    await Visitor.init();
    expect(Visitor.ID).toBe(first);
  });

  it('keeps the id in memory at sign-out and makes a new one at the next sign-in', async () => {
    await Visitor.init();
    const first = Visitor.ID;
    await Visitor.clearId();
    // clearId empties storage only, so the memory copy and the stored value differ until the next
    // init.
    expect(Visitor.ID).toBe(first);
    await expect(Visitor.getId()).resolves.toBe('');
    await Visitor.init();
    expect(Visitor.ID).not.toBe(first);
    await expect(Visitor.getId()).resolves.toBe(Visitor.ID);
  });

  // Stored values need not be strings, so getId checks the type before using one.
  it.each([[42], [{ id: 'x' }]])('reads a stored %p that is no text as no id', async (stored) => {
    await setSecureStorageItem(VISITOR_ID_KEY, stored);
    await expect(Visitor.getId()).resolves.toBe('');
  });

  it('reads as empty when the keystore fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    // Same result as for no stored id, so Visitor.init would go on to make a new one.
    await expect(Visitor.getId()).resolves.toBe('');
  });
});
