/*
 * Shows three notifications through the mocked notifee and checks the channels created and the
 * fields displayed.
 */
import notifee from '@notifee/react-native';

import { localNotifications } from './localNotifications';

describe('local notifications on the device', () => {
  it('shows title and message at high importance, publicly, on one channel per sound', async () => {
    const base = {
      title: 'New order',
      message: 'Order 1001',
      priority: 'max',
      visibility: 'public',
    } as const;
    await localNotifications.show({ ...base, soundName: 'order.wav' });
    await localNotifications.show({ ...base, soundName: 'order.wav' });
    await localNotifications.show(base);

    // Three notifications create two channels: the second finds the order.wav channel already in
    // the map, and the third has no sound and falls to the default one.
    expect(jest.mocked(notifee.createChannel).mock.calls.map(([channel]) => channel.id)).toEqual([
      'orders-order.wav',
      'orders-default',
    ]);
    // The priority max maps to HIGH, which is 4, and public maps to PUBLIC, which is 1.
    expect(jest.mocked(notifee.displayNotification).mock.calls[0]?.[0]).toMatchObject({
      title: 'New order',
      body: 'Order 1001',
      android: { channelId: 'orders-order.wav', importance: 4, visibility: 1, sound: 'order.wav' },
    });
  });
});
