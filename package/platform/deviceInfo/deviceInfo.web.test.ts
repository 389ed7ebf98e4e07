/*
 * Checks the browser's device answers: an id that stays the same across calls and a version that
 * is a constant.
 */
import { deviceInfo } from './deviceInfo.web';

describe('deviceInfo in the browser', () => {
  it('keeps one unique id per browser', async () => {
    const first = await deviceInfo.getUniqueId();
    expect(first).not.toBe('');
    await expect(deviceInfo.getUniqueId()).resolves.toBe(first);
    expect(deviceInfo.getModel()).toBe('web');
  });

  it('gives the web build its own fixed version, whatever the build environment says', () => {
    // Has to change together with `WEB_APP_VERSION`.
    expect(deviceInfo.getVersion()).toBe('1.14');
  });
});
