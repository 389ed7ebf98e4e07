// In-memory keystore for tests; same key rules as the device (letters, digits, ".", "-", "_").
const entries = new Map<string, string>();

function checkKey(key: string): void {
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
}

export const getItemAsync = jest.fn(async (key: string): Promise<string | null> => {
  checkKey(key);
  return entries.get(key) ?? null;
});

export const setItemAsync = jest.fn(async (key: string, value: string): Promise<void> => {
  checkKey(key);
  if (typeof value !== 'string') throw new Error('Values must be strings');
  entries.set(key, value);
});

export const deleteItemAsync = jest.fn(async (key: string): Promise<void> => {
  checkKey(key);
  entries.delete(key);
});

/** Empties the keystore between tests. */
export function __reset(): void {
  entries.clear();
}
