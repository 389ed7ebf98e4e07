/** Which platform the kit draws on; the browser build resolves `platformKind.web.ts` instead. */
export const platformKind = { isNativePlatform: true, isWebPlatform: false };

/** The device always draws with a window. */
export function hasNoWindow(): boolean {
  return false;
}
