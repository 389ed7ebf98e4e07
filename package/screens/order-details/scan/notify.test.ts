import type { createFakeInAppNotifier } from '@/package/platform/inAppNotifier/fakeInAppNotifier';

import { notify } from './notify';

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
    inAppNotifier.shown.length = 0;
    notify(options);
    expect(inAppNotifier.shown).toEqual([
      { ...banner, duration: 5000, bounceIn: true, hideOnPress: false },
    ]);
  });
});
