/** Which platform the kit draws on: the browser. */
export const platformKind = { isNativePlatform: false, isWebPlatform: true };

/** A server-side draw of the web build has no window. */
export function hasNoWindow(): boolean {
  return typeof window === 'undefined';
}
