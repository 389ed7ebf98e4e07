/*
 * Drives checkForUpdate through a remote configuration value and checks which alert it shows and
 * what the alert's button opens. A typical test sets the JSON under KEY on one fake, runs the
 * check, then reads the alerts recorded by the other and presses 'Update' where the link matters.
 * Bad values and failed fetches must still resolve, since CrossWrapper starts the check without
 * awaiting it.
 */
import { Linking } from 'react-native';

import { alerts } from '@/package/platform/alerts/alerts';
import type { createFakeAlerts } from '@/package/platform/alerts/fakeAlerts';
import type { createFakeRemoteConfig } from '@/package/platform/remoteConfig/fakeRemoteConfig';
import { remoteConfig } from '@/package/platform/remoteConfig/remoteConfig';

import { checkForUpdate } from './checkForUpdate';

jest.mock('@/package/platform/alerts/alerts');
jest.mock('@/package/platform/remoteConfig/remoteConfig');

const fakeAlerts = alerts as ReturnType<typeof createFakeAlerts>;
const fakeRemote = remoteConfig as ReturnType<typeof createFakeRemoteConfig>;
const KEY = 'minimum_app_version';
const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.vexo.brisko.partner';

let openURL: jest.SpyInstance;
beforeEach(() => {
  fakeAlerts.shown.length = 0;
  // The fake configuration is shared by the tests, so the key is cleared before each one.
  fakeRemote.setRemoteValue(KEY, undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('update check', () => {
  it.each([
    ['optional', true],
    ['mandatory', false],
  ])(
    'asks for an %s update; dismissable: %p; "Update" opens the link',
    async (updateType, cancelable) => {
      // 'optional' gives cancelable true and 'mandatory' false, so a mandatory alert cannot be
      // dismissed without pressing its button.
      fakeRemote.setRemoteValue(KEY, JSON.stringify({ updateType, updateLink: STORE_LINK }));
      await checkForUpdate();

      expect(fakeAlerts.shown).toHaveLength(1);
      const [alert] = fakeAlerts.shown;
      expect(alert).toMatchObject({
        title: 'Update Available',
        message: 'A new version of the app is available. Please update to continue.',
        options: { cancelable },
      });
      expect(alert?.buttons?.map((button) => button.text)).toEqual(['Update']);
      fakeAlerts.press(alert!, 'Update');
      expect(openURL).toHaveBeenCalledWith(STORE_LINK);
    },
  );

  // The third column says whether a warning is logged. An unset value, or an object without a
  // known update type, is silent; text that does not parse and JSON that is not an object, null
  // included, are logged.
  it.each([
    ['another update type', JSON.stringify({ updateType: 'none', updateLink: STORE_LINK }), false],
    ['no update type', JSON.stringify({ updateLink: STORE_LINK }), false],
    ['no value configured', undefined, false],
    ['a value that is not JSON', '{updateType: mandatory', true],
    ['JSON that is not an object', '"mandatory"', true],
    ['JSON null', 'null', true],
  ])('shows nothing for %s', async (_case, value, logged) => {
    fakeRemote.setRemoteValue(KEY, value);
    await expect(checkForUpdate()).resolves.toBeUndefined();
    expect(fakeAlerts.shown).toEqual([]);
    expect((console.warn as jest.Mock).mock.calls.length > 0).toBe(logged);
  });

  it('drops the value activated before, so a withdrawn request shows nothing', async () => {
    fakeRemote.setRemoteValue(
      KEY,
      JSON.stringify({ updateType: 'mandatory', updateLink: STORE_LINK }),
    );
    await checkForUpdate();
    fakeRemote.setRemoteValue(KEY, undefined);
    // The first run shows one alert; the second must pick up the cleared value and add none, so
    // the total stays at one.
    await checkForUpdate();
    expect(fakeAlerts.shown).toHaveLength(1);
  });

  it('shows nothing and throws nothing when the fetch fails', async () => {
    jest.spyOn(fakeRemote, 'fetchAndActivate').mockRejectedValueOnce(new Error('offline'));
    await expect(checkForUpdate()).resolves.toBeUndefined();
    expect(fakeAlerts.shown).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'intent://scan/#Intent;scheme=zxing;end', '', 'https://x y'])(
    'does not open an update link that is not a web or store address: %p',
    async (updateLink) => {
      fakeRemote.setRemoteValue(KEY, JSON.stringify({ updateType: 'optional', updateLink }));
      await checkForUpdate();
      // The alert appears even with an unusable link; only the press has no effect. The last case
      // has a web scheme but a space after it, so the scheme alone does not decide.
      fakeAlerts.press(fakeAlerts.shown[0]!, 'Update');
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('opens a store address given by scheme', async () => {
    const market = 'market://details?id=com.vexo.brisko.partner';
    fakeRemote.setRemoteValue(KEY, JSON.stringify({ updateType: 'mandatory', updateLink: market }));
    await checkForUpdate();
    // The store's own scheme is accepted beside web addresses, and the link is passed on
    // unchanged.
    fakeAlerts.press(fakeAlerts.shown[0]!, 'Update');
    expect(openURL).toHaveBeenCalledWith(market);
  });
});
