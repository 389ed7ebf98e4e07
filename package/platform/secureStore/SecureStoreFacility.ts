/** The encrypted key-value store of the platform. Values are texts; operations may reject. */
export interface SecureStoreFacility {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every value this app put into the store. */
  clear(): Promise<void>;
}
