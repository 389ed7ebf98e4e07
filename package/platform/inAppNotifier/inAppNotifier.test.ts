/*
 * Spies on the library's showNotification to see which options the facility hands over, without
 * drawing a banner.
 */
import { Easing } from 'react-native';
import { Notifier } from 'react-native-notifier';

import { inAppNotifier } from './inAppNotifier';

describe('inAppNotifier', () => {
  afterEach(() => jest.restoreAllMocks());

  it('passes a banner that a tap keeps and that bounces in', () => {
    const show = jest.spyOn(Notifier, 'showNotification').mockImplementation(() => undefined);
    inAppNotifier.show({
      title: 'T',
      variant: 'info',
      duration: 5000,
      hideOnPress: false,
      bounceIn: true,
    });
    // Only the listed options are compared, so the alert component that the variant adds does not
    // matter here.
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'T',
        duration: 5000,
        hideOnPress: false,
        showEasing: Easing.bounce,
      }),
    );
  });

  it('leaves the library defaults to a banner that asks for nothing', () => {
    const show = jest.spyOn(Notifier, 'showNotification').mockImplementation(() => undefined);
    inAppNotifier.show({ title: 'T' });
    // The whole object is compared this time, so a hideOnPress or showEasing value slipped in by
    // default would fail the test.
    expect(show).toHaveBeenCalledWith({ title: 'T', description: undefined, duration: undefined });
  });
});
