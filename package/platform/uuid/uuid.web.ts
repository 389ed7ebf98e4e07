import type { UuidFacility } from './UuidFacility';

/** Builds a version-4 UUID from random bytes, for pages that lack `crypto.randomUUID`. */
export function uuidFromBytes(bytes: Uint8Array): string {
  const b = Array.from(bytes.slice(0, 16));
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
  const hex = b.map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const uuid: UuidFacility = {
  // randomUUID exists only on secure pages (https or loopback); the random bytes exist everywhere.
  randomUUID: () =>
    typeof globalThis.crypto.randomUUID === 'function'
      ? globalThis.crypto.randomUUID()
      : uuidFromBytes(globalThis.crypto.getRandomValues(new Uint8Array(16))),
};
