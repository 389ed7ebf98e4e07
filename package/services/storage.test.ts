/*
 * Checks the JSON layer over the platform stores: the raw text it writes, what it reads back, and
 * how it turns failures into a quiet result plus one log line that never holds the value. Most
 * cases build their own fake store and log mock, so they share no entries. The last group goes
 * through the module's exported functions instead, and so through the stores those are bound to.
 */
import { createFakeKeyValueStore } from '@/package/platform/keyValueStore/fakeKeyValueStore';
import { createFakeSecureStore } from '@/package/platform/secureStore/fakeSecureStore';

import {
  clearLocalStorage,
  createStorage,
  getLocalStorageItem,
  getSecureStorageItem,
  plainStore,
  setLocalStorageItem,
  setSecureStorageItem,
} from './storage';

/**
 * `facility` is handed back so that a case can look at, or plant, raw text beneath the JSON layer.
 */
function setUp() {
  const facility = createFakeKeyValueStore();
  const log = jest.fn();
  const storage = createStorage(plainStore(facility), 'local storage', log);
  return { facility, log, storage };
}

describe('storage encoding', () => {
  // Each row holds a title, the value written and the raw text expected. The text "true" is stored
  // with its quotes, which is what keeps it from reading back as a boolean; 42 is stored bare.
  it.each([
    ['the text "true" stays a text', 'true', '"true"'],
    ['an empty text reads back empty', '', '""'],
    [
      'a position handed over as JSON text is encoded twice',
      '{"x":5,"y":120}',
      '"{\\"x\\":5,\\"y\\":120}"',
    ],
    ['a record', { x: 5, y: 120 }, '{"x":5,"y":120}'],
    ['a number', 42, '42'],
  ])('%s', async (_name, value, stored) => {
    const { facility, storage, log } = setUp();
    await storage.setItem('key', value);
    expect(facility.entries.get('key')).toBe(stored);
    await expect(storage.getItem('key')).resolves.toEqual(value);
    expect(log).not.toHaveBeenCalled();
  });

  // Both rows must return before the parser runs, because a parse failure would also read as null
  // but leave a log line.
  it.each([
    ['never written', undefined],
    ['stored as an empty text', ''],
  ])('reads null without a log line when %s', async (_name, raw) => {
    const { facility, storage, log } = setUp();
    if (raw !== undefined) facility.entries.set('key', raw);
    await expect(storage.getItem('key')).resolves.toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it('removing a missing key resolves quietly', async () => {
    const { storage, log } = setUp();
    await expect(storage.removeItem('nothing')).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  it('clear removes every key of the plain store in one call', async () => {
    const { facility, storage } = setUp();
    // The spy still calls through, so the entries are really removed and the size check below
    // means something.
    const multiRemove = jest.spyOn(facility, 'multiRemove');
    await storage.setItem('a', 1);
    await storage.setItem('b', 2);
    await storage.clear();
    expect(multiRemove).toHaveBeenCalledTimes(1);
    expect(facility.entries.size).toBe(0);
  });
});

describe('storage failures never throw and never log a value', () => {
  const secret = 'token-abc-123';
  // Stands in for every store operation and ignores its arguments, so the secret can only reach
  // the log through the wrapper itself.
  const boom = () => Promise.reject(new Error('disk full'));

  it.each([
    ['read', (s: ReturnType<typeof createStorage>) => s.getItem('refreshToken'), null],
    [
      'write',
      (s: ReturnType<typeof createStorage>) => s.setItem('refreshToken', secret),
      undefined,
    ],
    ['remove', (s: ReturnType<typeof createStorage>) => s.removeItem('refreshToken'), undefined],
    ['clear', (s: ReturnType<typeof createStorage>) => s.clear(), undefined],
  ])('a failed %s resolves and logs operation, key and store', async (operation, run, result) => {
    const log = jest.fn();
    const failing = createFakeSecureStore({
      getItem: boom,
      setItem: boom,
      removeItem: boom,
      clear: boom,
    });
    const storage = createStorage(failing, 'secure storage', log);
    // A failed read gives null; the other three operations give undefined.
    await expect(run(storage)).resolves.toBe(result);
    expect(log).toHaveBeenCalledTimes(1);
    const [line, detail] = log.mock.calls[0] as [string, string];
    expect(line).toContain(operation);
    expect(line).toContain('secure storage');
    // `clear` works on no single key, so its line names only the operation and the store.
    if (operation !== 'clear') expect(line).toContain('"refreshToken"');
    expect(`${line} ${detail}`).not.toContain(secret);
  });

  it('a stored text that is not JSON reads null with a log line', async () => {
    const { facility, storage, log } = setUp();
    // Planted without JSON quotes, so parsing fails; text written through the wrapper would be
    // "ar" in quotes.
    facility.entries.set('language', 'ar');
    await expect(storage.getItem('language')).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"language"'), expect.any(String));
  });

  it('a stored secret that is not JSON is not quoted by the log line', async () => {
    const log = jest.fn();
    const store = createFakeSecureStore();
    // Planted directly to skip the encoding. The engine's own parse error could quote this text,
    // so the wrapper must replace that error before logging.
    store.entries.set('refreshToken', secret);
    await expect(
      createStorage(store, 'secure storage', log).getItem('refreshToken'),
    ).resolves.toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(log.mock.calls)).not.toContain(secret);
  });

  it('an error whose message holds the value is reduced to its kind', async () => {
    const log = jest.fn();
    // Rejects with the bare string rather than an Error, so the log detail becomes "unknown
    // error".
    const leaky = createFakeSecureStore({ setItem: (_key, value) => Promise.reject(value) });
    await createStorage(leaky, 'secure storage', log).setItem('refreshToken', secret);
    expect(JSON.stringify(log.mock.calls)).not.toContain(secret);
  });
});

describe('the app storage on the device libraries', () => {
  it('round-trips through the plain and the encrypted store', async () => {
    await setLocalStorageItem('country', 'sa');
    await setSecureStorageItem('@VexoAppStore:visitorId', 'a2c4e6f8-0000-4000-8000-000000000000');
    await expect(getLocalStorageItem('country')).resolves.toBe('sa');
    await expect(getSecureStorageItem('@VexoAppStore:visitorId')).resolves.toBe(
      'a2c4e6f8-0000-4000-8000-000000000000',
    );
    // Clears through the plain store only; the encrypted store has a clear of its own.
    await clearLocalStorage();
    await expect(getLocalStorageItem('country')).resolves.toBeNull();
  });
});
