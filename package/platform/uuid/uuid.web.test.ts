/*
 * Checks the UUID layout, both from fixed bytes and from generated ids.
 */
import { uuid, uuidFromBytes } from './uuid.web';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uuid in the browser', () => {
  // The extremes show bits being both set and cleared: byte 6 becomes 40 or 4f, byte 8 becomes 80
  // or bf.
  it.each([new Uint8Array(16).fill(0), new Uint8Array(16).fill(255)])(
    'sets the version and variant bits of %p',
    (bytes) => {
      expect(uuidFromBytes(bytes)).toMatch(UUID_V4);
    },
  );

  it('makes distinct version-4 ids', () => {
    const ids = new Set(Array.from({ length: 20 }, () => uuid.randomUUID()));
    expect(ids.size).toBe(20);
    ids.forEach((id) => expect(id).toMatch(UUID_V4));
  });
});
