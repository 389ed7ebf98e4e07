/**
 * The device keystore accepts only letters, digits, ".", "-" and "_" in a key, while the app uses keys
 * such as "@VexoAppStore:visitorId". Every other character (and "_" itself, so that the mapping stays
 * one-to-one) becomes "_" followed by its code in hex and a closing "_".
 */
export function toSecureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.codePointAt(0)?.toString(16) ?? ''}_`);
}
