/*
 * Checks only that the version and the id are strings, not their particular values.
 */
import { deviceInfo } from './deviceInfo';

describe('deviceInfo on the device', () => {
  it('reads the native module', async () => {
    expect(typeof deviceInfo.getVersion()).toBe('string');
    await expect(deviceInfo.getUniqueId()).resolves.toEqual(expect.any(String));
  });
});
