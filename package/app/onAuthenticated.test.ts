/*
 * Tests what sign-in and sign-out do to push notifications, with the permission answer held back
 * until a test gives it. That makes the order visible: what happens before the answer, after it,
 * and when a sign-out falls in between.
 */
import { NotificationListener } from '@/package/notifications/NotificationListener';
import { PushNotifications } from '@/package/notifications/PushNotifications';
import { permissions } from '@/package/platform/permissions/permissions';

import { startPushNotifications, stopPushNotifications } from './onAuthenticated';

// Jest lifts this above the imports, so the code under test gets the mock too.
jest.mock('@/package/notifications/NotificationListener', () => ({
  NotificationListener: jest.fn(),
}));
jest.mock('@/package/platform/permissions/permissions');

describe('authentication hand-off', () => {
  let answerPermission: (status: 'granted') => void = () => undefined;
  let record: jest.SpyInstance;

  beforeEach(() => {
    jest.mocked(NotificationListener).mockClear();
    // The promise runs its callback at once, so answerPermission is already the real resolver when
    // a test starts. The request then stays pending until the test calls it.
    jest
      .spyOn(permissions, 'requestNotifications')
      .mockReturnValue(new Promise((resolve) => (answerPermission = resolve)));
    jest
      .spyOn(PushNotifications, 'onFirebaseNotificationRegistered')
      .mockImplementation(() => undefined);
    record = jest
      .spyOn(PushNotifications, 'pushTokenToFireStore')
      .mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(['', undefined])('does nothing for the user code %p', (userCode) => {
    startPushNotifications(userCode);
    expect(permissions.requestNotifications).not.toHaveBeenCalled();
    expect(NotificationListener).not.toHaveBeenCalled();
  });

  it('starts the listeners before the permission is answered, then records the token for the code', async () => {
    startPushNotifications('user-7');
    expect(permissions.requestNotifications).toHaveBeenCalledTimes(1);
    expect(NotificationListener).toHaveBeenCalledTimes(1);
    expect(record).not.toHaveBeenCalled();

    answerPermission('granted');
    // The token is recorded in promise callbacks after the answer; two turns of the microtask
    // queue let them run before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(record).toHaveBeenCalledWith('user-7');
  });

  it('records nothing for a user who signed out before the permission was answered', async () => {
    startPushNotifications('user-7');
    // The order matters: signing out while the request is pending must cancel the record, even
    // though permission is then granted.
    stopPushNotifications();
    answerPermission('granted');
    await Promise.resolve();
    await Promise.resolve();
    expect(record).not.toHaveBeenCalled();
  });
});
