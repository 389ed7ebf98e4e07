/*
 * Runs the push-token record and the foreground messages through the real notification code, with
 * messaging, Firestore, permissions and local notifications replaced by fakes. A test sets or
 * delivers a token, moves the fake clock to reach the retries, and calls `settle` to let the
 * promise chain finish before it looks at the fakes' records. `PushNotifications` and the fakes
 * keep their state for the whole file, so it is cleared before each test.
 */
import type { createFakeFirestore } from '@/package/platform/firestore/fakeFirestore';
import { firestore } from '@/package/platform/firestore/firestore';
import type { createFakeLocalNotifications } from '@/package/platform/localNotifications/fakeLocalNotifications';
import { localNotifications } from '@/package/platform/localNotifications/localNotifications';
import type { createFakeMessaging } from '@/package/platform/messaging/fakeMessaging';
import { messaging } from '@/package/platform/messaging/messaging';
import { permissions } from '@/package/platform/permissions/permissions';
import { Visitor } from '@/utils/Session';

import { NotificationListener } from './NotificationListener';
import { PushNotifications } from './PushNotifications';
import { buildLocalNotification } from './buildLocalNotification';
import { requestUserPermission } from './requestUserPermission';

// Jest's transform hoists these calls above the imports, so the notification modules already
// receive the fakes when they load.
jest.mock('@/package/platform/messaging/messaging');
jest.mock('@/package/platform/firestore/firestore');
jest.mock('@/package/platform/permissions/permissions');
jest.mock('@/package/platform/localNotifications/localNotifications');

/**
 * The casts give access to what the fakes add for tests, such as `writes`, `shown` and
 * `sendForeground`.
 */
const fakeMessaging = messaging as ReturnType<typeof createFakeMessaging>;
const fakeFirestore = firestore as ReturnType<typeof createFakeFirestore>;
const fakeLocal = localNotifications as ReturnType<typeof createFakeLocalNotifications>;

const COLLECTION = 'OMSfirebaseUID';

/** Lets the promise chains started by a look (sign-in, visitor id, read, write) settle. */
async function settle() {
  // Each await lets one round of promise callbacks run without moving the clock; a longer chain in
  // `FirestoreManager.push` may need more turns.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

let getToken: jest.SpyInstance;
beforeEach(() => {
  // The fixed clock also drives `Date`, which makes `created_at` and `last_seen_at` exact in the
  // expectations.
  jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00.000Z') });
  // Clears the token, the pending retry and the subscriptions. The sign-out counter stays as it
  // is, which is harmless because a check only compares it with the value it captured.
  PushNotifications.reset();
  fakeFirestore.documents.clear();
  fakeFirestore.writes.length = 0;
  fakeLocal.shown.length = 0;
  // A promise that never settles keeps the token unknown until a test delivers one or sets
  // `firebasePushToken` itself.
  getToken = jest.spyOn(fakeMessaging, 'getToken').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(Visitor, 'getId').mockResolvedValue('visitor-1');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('push-token record', () => {
  it('looks at once and then after 5000, 10000, 20000 and 40000 ms, then gives up', async () => {
    const looks: number[] = [];
    const start = Date.now();
    // Taken before the spy is installed; otherwise the mock would call itself without end. Retries
    // call the method through the class, so they pass the spy too.
    const original = PushNotifications.pushTokenToFireStore.bind(PushNotifications);
    jest.spyOn(PushNotifications, 'pushTokenToFireStore').mockImplementation((...args) => {
      looks.push(Date.now() - start);
      original(...args);
    });

    PushNotifications.pushTokenToFireStore('user-1');
    await jest.advanceTimersByTimeAsync(200000);

    // The delays add up: 0, then 5000, +10000 = 15000, +20000 = 35000, +40000 = 75000. The fifth
    // look has no retries left and only warns.
    expect(looks).toEqual([0, 5000, 15000, 35000, 75000]);
    expect(PushNotifications.timeout).toBeUndefined();
    expect(fakeFirestore.writes).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('no messaging token'));
  });

  it('writes at the look after the token arrives, with that call’s user code', async () => {
    let deliver: (token: string) => void = () => undefined;
    // Keeps the resolver, so that the test decides when the token arrives.
    getToken.mockReturnValue(new Promise<string>((resolve) => (deliver = resolve)));

    await requestUserPermission('user-1');
    // The token comes at 3000 ms, between two looks. Its arrival only stores it; the write waits
    // for the look at 5000 ms.
    await jest.advanceTimersByTimeAsync(3000);
    deliver('fcm-token');
    // 3000 + 1999 = 4999 ms, one millisecond before the retry is due.
    await jest.advanceTimersByTimeAsync(1999);
    expect(fakeFirestore.writes).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(fakeFirestore.writes).toEqual([
      {
        collection: COLLECTION,
        id: 'anonymous-uid',
        fields: {
          firebase_pushtoken: 'fcm-token',
          customer_uid: 'user-1',
          device: 'android',
          visitor_id: 'visitor-1',
          created_at: '2026-03-01T08:00:05.000Z',
          last_seen_at: '2026-03-01T08:00:05.000Z',
        },
      },
    ]);
  });

  it('lets a later call replace the pending schedule and its user code', async () => {
    PushNotifications.pushTokenToFireStore('first-user');
    await jest.advanceTimersByTimeAsync(2000);
    // Cancels the first user's retry, due at 5000 ms, and starts a new schedule whose next look is
    // at 2000 + 5000 = 7000 ms.
    PushNotifications.pushTokenToFireStore('second-user');
    PushNotifications.firebasePushToken = 'fcm-token';
    await jest.advanceTimersByTimeAsync(60000);
    await settle();

    expect(fakeFirestore.writes.map((write) => write.fields.customer_uid)).toEqual(['second-user']);
  });

  // Each case leaves the previous user's work waiting at a different point, because each point has
  // its own guard against a sign-out.
  it.each([
    [
      'a retry is pending',
      async () => {
        // The retry is due at 5000 ms; `stop` at 2000 ms clears its timer.
        PushNotifications.pushTokenToFireStore('previous-user');
        await jest.advanceTimersByTimeAsync(2000);
      },
    ],
    [
      'the permission is still unanswered',
      async () => {
        getToken.mockResolvedValue('fcm-token');
        // The answer comes at 3000 ms, after the sign-out at 1000 ms, so the check in
        // `requestUserPermission` returns before any token is asked for.
        jest
          .spyOn(permissions, 'requestNotifications')
          .mockReturnValue(new Promise((resolve) => setTimeout(() => resolve('granted'), 3000)));
        void requestUserPermission('previous-user');
        await jest.advanceTimersByTimeAsync(1000);
      },
    ],
    [
      'the write is under way',
      async () => {
        PushNotifications.firebasePushToken = 'fcm-token';
        // Holds `FirestoreManager.push` at the visitor id until 3000 ms. The sign-out comes at
        // 1000 ms, and the check just before `setDocument` drops the record.
        jest
          .spyOn(Visitor, 'getId')
          .mockReturnValue(new Promise((resolve) => setTimeout(() => resolve('visitor-1'), 3000)));
        PushNotifications.pushTokenToFireStore('previous-user');
        await jest.advanceTimersByTimeAsync(1000);
      },
    ],
  ])('writes nothing for the signed-out user when %s at sign-out', async (_case, arrange) => {
    await arrange();
    PushNotifications.stop();
    // With a token present, a retry that survived `stop` would write; without one the test could
    // pass merely for lack of a token.
    PushNotifications.firebasePushToken = 'fcm-token';
    // Well past 75000 ms, the last look of a full schedule.
    await jest.advanceTimersByTimeAsync(200000);
    await settle();
    expect(fakeFirestore.writes).toEqual([]);
    expect(PushNotifications.timeout).toBeUndefined();

    // The next user is recorded as usual.
    PushNotifications.pushTokenToFireStore('next-user');
    // The token is known, so the write starts at once, but in the last case the visitor id still
    // takes 3000 ms to arrive.
    await jest.advanceTimersByTimeAsync(5000);
    await settle();
    expect(fakeFirestore.writes.map((write) => write.fields.customer_uid)).toEqual(['next-user']);
  });

  it('keeps the first created_at, moves last_seen_at, and writes an empty visitor id when none', async () => {
    PushNotifications.firebasePushToken = 'fcm-token';
    PushNotifications.pushTokenToFireStore('user-1');
    await settle();

    // Moves only the date and fires no timers. The second write finds the first one's document and
    // takes over its `created_at`.
    jest.setSystemTime(new Date('2026-03-02T09:30:00.000Z'));
    jest.spyOn(Visitor, 'getId').mockResolvedValue('');
    PushNotifications.pushTokenToFireStore('user-1');
    await settle();

    expect(fakeFirestore.writes.map((write) => write.fields)).toEqual([
      expect.objectContaining({
        created_at: '2026-03-01T08:00:00.000Z',
        last_seen_at: '2026-03-01T08:00:00.000Z',
      }),
      expect.objectContaining({
        visitor_id: '',
        created_at: '2026-03-01T08:00:00.000Z',
        last_seen_at: '2026-03-02T09:30:00.000Z',
      }),
    ]);
  });

  it.each([
    [
      'the anonymous sign-in fails',
      { signInAnonymously: () => Promise.reject(new Error('offline')) },
    ],
    ['the document read fails', { getDocument: () => Promise.reject(new Error('unavailable')) }],
  ])('writes nothing and throws nothing when %s', async (_case, failure) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Plain assignment on the shared fake is not undone by `restoreAllMocks`, hence the `finally`
    // block that puts working methods back for later tests.
    Object.assign(fakeFirestore, failure);
    PushNotifications.firebasePushToken = 'fcm-token';
    try {
      PushNotifications.pushTokenToFireStore('user-1');
      await settle();
      expect(fakeFirestore.writes).toEqual([]);
      // A failed sign-in is logged in `FirebaseAuthManager` and ends as an empty uid; a failed
      // read is caught and logged in `FirestoreManager.push`.
      expect(console.error).toHaveBeenCalled();
    } finally {
      const fresh = jest.requireActual('@/package/platform/firestore/fakeFirestore');
      const { signInAnonymously, getDocument } = fresh.createFakeFirestore();
      Object.assign(fakeFirestore, { signInAnonymously, getDocument });
    }
  });

  it('never logs the push token', async () => {
    const logged: unknown[] = [];
    // Captures these five console levels, replacing the silent `log` and `warn` mocks from
    // `beforeEach`.
    for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args) => logged.push(...args));
    }
    getToken.mockResolvedValue('secret-fcm-token');
    await requestUserPermission('user-1');
    // Even a token that resolves immediately is stored after the first look, which runs in the
    // same turn as the request, so the write happens at 5000 ms.
    await jest.advanceTimersByTimeAsync(5000);
    await settle();
    // Proves that the token went through the whole chain; without a write, its absence from the
    // log would mean little.
    expect(fakeFirestore.writes).toHaveLength(1);
    expect(JSON.stringify(logged)).not.toContain('secret-fcm-token');
  });
});

describe('foreground messages', () => {
  // `sound` comes from the spread Android fields and `soundName` is added beside it; a missing
  // body becomes an empty message, while a missing title gives null.
  it.each([
    [
      'title, body and an Android sound',
      { title: 'New order', body: 'Order 1001', android: { sound: 'order.wav', color: '#00ff00' } },
      {
        color: '#00ff00',
        sound: 'order.wav',
        title: 'New order',
        message: 'Order 1001',
        priority: 'max',
        visibility: 'public',
        soundName: 'order.wav',
      },
    ],
    [
      'no body',
      { title: 'New order' },
      { title: 'New order', message: '', priority: 'max', visibility: 'public' },
    ],
    ['no title (a data message)', { body: 'ignored' }, null],
    ['no notification part', undefined, null],
  ])('with %s', (_case, notification, expected) => {
    expect(buildLocalNotification({ notification })).toEqual(expected);
  });

  it('shows a foreground message once even after a second authentication', async () => {
    NotificationListener();
    // Stands for a second authentication: `listen` unsubscribes the first pair of listeners before
    // it adds new ones.
    NotificationListener();
    fakeMessaging.sendForeground({ notification: { title: 'New order', body: 'Order 1001' } });
    await settle();
    expect(fakeLocal.shown).toHaveLength(1);
    expect(fakeMessaging.foregroundListeners()).toBe(1);
  });

  it('shows nothing after sign-out stopped the listeners', async () => {
    NotificationListener();
    PushNotifications.stop();
    fakeMessaging.sendForeground({ notification: { title: 'New order', body: 'Order 1001' } });
    await settle();
    expect(fakeLocal.shown).toHaveLength(0);
    // Shows that the subscription itself is gone, not just that this message stayed hidden.
    expect(fakeMessaging.foregroundListeners()).toBe(0);
  });
});
