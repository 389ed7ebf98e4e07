/*
 * Checks the banner options that notify hands to the in-app notifier, and the direction marks it
 * adds on right-to-left screens. A fake notifier stands in and collects the banners in a list that
 * the tests read back.
 */
import type { createFakeInAppNotifier } from '@/package/platform/inAppNotifier/fakeInAppNotifier';

import { i18n } from '@/package/locale/i18n';

import { notify } from './notify';

// Jest lifts this call above the imports, so notify already gets the fake; the factory has to load
// what it needs by itself.
jest.mock('@/package/platform/inAppNotifier/inAppNotifier', () => ({
  inAppNotifier: jest
    .requireActual('@/package/platform/inAppNotifier/fakeInAppNotifier')
    .createFakeInAppNotifier(),
}));
const { inAppNotifier } = jest.requireMock('@/package/platform/inAppNotifier/inAppNotifier') as {
  inAppNotifier: ReturnType<typeof createFakeInAppNotifier>;
};

describe('notify', () => {
  it.each([
    [{ title: 'Only a title' }, { title: 'Only a title', description: '', variant: 'info' }],
    [
      { title: 'Barcode Scanning Error', description: 'Not found', alertType: 'error' as const },
      { title: 'Barcode Scanning Error', description: 'Not found', variant: 'error' },
    ],
  ])('shows %j as an alert banner for 5 s', (options, banner) => {
    // The tests share one fake, so its list is emptied before each banner.
    inAppNotifier.shown.length = 0;
    notify(options);
    expect(inAppNotifier.shown).toEqual([
      { ...banner, duration: 5000, bounceIn: true, hideOnPress: false },
    ]);
  });
});

describe('notify on Arabic screens', () => {
  // The language is global state and would otherwise stay Arabic for later tests.
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  it('puts the barcode and other Latin runs of a banner into left-to-right isolates', async () => {
    await i18n.changeLanguage('ar');
    inAppNotifier.shown.length = 0;
    notify({ title: 'جارٍ مسح الباركود EAN-1', description: 'Barcode 629 غير موجود' });
    expect(inAppNotifier.shown[0]).toMatchObject({
      title: 'جارٍ مسح الباركود \u2066EAN-1\u2069',
      description: '\u2066Barcode 629\u2069 غير موجود',
    });
  });
});
