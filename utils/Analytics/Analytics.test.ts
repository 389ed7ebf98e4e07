/*
 * Runs the analytics modules against a fake tracker, a fake error logger and fixed device data,
 * while Session, Visitor and the senders run their own code. A typical test calls startUp, then an
 * AnalyticsServices sender, then settle so that the unawaited send can finish, and finally reads
 * what the fakes recorded. Visitor, Session and AnalyticsZET keep their state in static fields
 * that outlive a test, so beforeEach has to put it back.
 */
import * as SecureStore from 'expo-secure-store';

import type { FakeErrorLogger } from '@/package/platform/errorLogger/fakeErrorLogger';
import { errorLogger } from '@/package/platform/errorLogger/errorLogger';
import type { FakeEventTracker } from '@/package/platform/eventTracker/fakeEventTracker';
import { eventTracker } from '@/package/platform/eventTracker/eventTracker';
import { uuid } from '@/package/platform/uuid/uuid';
import {
  clearLocalStorage,
  setLocalStorageItem,
  setSecureStorageItem,
} from '@/package/services/storage';
import { Session } from '@/utils/Session/Session';
import { Visitor } from '@/utils/Session/Visitor';

import { Analytics } from './Analytics';
import { AnalyticsServices } from './AnalyticsServices';
import { AnalyticsZET } from './AnalyticsZET';
import { getApiLocale } from './getApiLocale';
import { trackerEndpoint } from './zetConfig';

jest.mock('@/package/platform/eventTracker/eventTracker');
jest.mock('@/package/platform/errorLogger/errorLogger');
// Jest lifts this call above the imports, so the factory fetches the fake through requireActual
// instead of an imported name.
jest.mock('@/package/platform/deviceInfo/deviceInfo', () => ({
  deviceInfo: jest
    .requireActual('@/package/platform/deviceInfo/fakeDeviceInfo')
    .createFakeDeviceInfo({
      getVersion: () => '4.2.0',
      getBuildNumber: () => '420',
      getUniqueId: async () => 'device-7',
    }),
}));

/**
 * The import keeps the type of the real module; the cast opens the fake's own records, such as
 * initCalls and tracked.
 */
const tracker = eventTracker as FakeEventTracker;
const logger = errorLogger as FakeErrorLogger;
const tags = () => logger.entries.map((entry) => entry.tag);
/** Lets the senders' unawaited work finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Visitor and Session come first because Analytics.init reads both ids. The steps are called
 * directly because initializeAnalytics keeps its first run and would do nothing in later tests.
 */
async function startUp() {
  await Visitor.init();
  Session.init();
  await Analytics.init();
}

beforeEach(async () => {
  (SecureStore as typeof SecureStore & { __reset(): void }).__reset();
  await clearLocalStorage();
  tracker.reset();
  // Emptied in place, so the logger and this test go on sharing one array.
  logger.entries.length = 0;
  Visitor.ID = '';
  Session.ID = '';
  // A zero timestamp makes the session look long expired, so a getId without Session.init makes a
  // new id.
  Session.timestamp = 0;
  AnalyticsZET.commonParams = null;
  jest.restoreAllMocks();
});

describe('tracker initialisation', () => {
  it('hands the tracker the endpoint, visitor, session, locale and system', async () => {
    await setLocalStorageItem('language', 'en');
    await setLocalStorageItem('country', 'ae');
    await startUp();
    // Session.ID appears twice: once through the common parameters and once read directly. They
    // agree because getId does not renew an id made a moment before.
    expect(tracker.initCalls).toEqual([
      [trackerEndpoint(), 'kq', Visitor.ID, Session.ID, 'en-ae', 'Android', Session.ID],
    ]);
    expect(AnalyticsZET.commonParams).toEqual({
      session_id: Session.ID,
      mp: 'kq',
      app_name: 'oms',
      app_version: '4.2.0',
      app_build_number: '420',
      device: 'TC52',
      device_id: 'device-7',
      os: 'Android',
      os_version: '13',
      v: '4.2.0',
    });
  });

  it('gives the same visitor id to the tracker at a later start', async () => {
    await startUp();
    const first = Visitor.ID;
    // AnalyticsZET.init returns early while the tracker counts as initialised, so the second start
    // needs this reset to reach the tracker. The visitor id then has to come from storage, as the
    // copy in memory is cleared too.
    tracker.reset();
    Visitor.ID = '';
    await startUp();
    expect(tracker.initCalls[0]?.[2]).toBe(first);
  });

  it('writes a locale part that is not stored as null', async () => {
    // Only the language is stored; the country reads as null, which String turns into the text
    // "null".
    await setLocalStorageItem('language', 'ar');
    await expect(getApiLocale()).resolves.toBe('ar-null');
  });

  it('logs a failure to compute the common parameters under the init tag, and shows nothing', async () => {
    // The throw is caught in Session.setId, which returns an empty id; getCommonParams then throws
    // "Session ID not found", and Analytics.init logs that. The setId entry is in the log as well,
    // hence toContain rather than an exact list below.
    jest.spyOn(uuid, 'randomUUID').mockImplementation(() => {
      throw new Error('no entropy');
    });
    await expect(Analytics.init()).resolves.toBeUndefined();
    expect(tags()).toContain('utils/Analytics -> init');
    expect(tracker.initCalls).toEqual([]);
  });

  it('logs a tracker that cannot start, and still hands it later events', async () => {
    // Visitor.init is left out on purpose, so the visitor check inside AnalyticsZET.init throws.
    // That happens after the common parameters are set, and the error is logged there instead of
    // reaching Analytics.init.
    Session.init();
    await Analytics.init();
    expect(tags()).toEqual(['Error during ZET initialize - zet.initialize']);
    expect(logger.entries[0]?.error).toEqual(new Error('Visitor ID not found'));

    // The tracker is still not initialised, so this send tries the start again, fails again, and
    // then passes the event on regardless.
    AnalyticsServices.orderAction({ orderNr: 'BR-1', actionType: 'accept' });
    await settle();
    expect(tracker.tracked).toHaveLength(1);
  });
});

describe('events', () => {
  it('adds the common parameters, which win over the event own', async () => {
    await startUp();
    const result: unknown = AnalyticsServices.orderAction({
      orderNr: 'BR-1',
      channelCode: 'app',
      actionType: 'accept',
      mp: 'other',
    });
    expect(result).toBeUndefined();
    await settle();
    expect(tracker.tracked).toEqual([
      {
        eventName: 'order_action',
        params: expect.objectContaining({
          orderNr: 'BR-1',
          channelCode: 'app',
          actionType: 'accept',
          mp: 'kq',
          session_id: Session.ID,
        }),
      },
    ]);
  });

  it('carries the session id of the initialisation on events 31 minutes apart', async () => {
    // setTimeout stays real because settle waits on it; only the clock needs to be moved by hand.
    jest.useFakeTimers({ now: new Date('2026-12-28T08:00:00Z'), doNotFake: ['setTimeout'] });
    try {
      await startUp();
      const initial = Session.ID;
      AnalyticsServices.replaceProduct({
        orderNr: 'BR-1',
        productCode: 'P1',
        selectedProducts: [],
      });
      jest.setSystemTime(new Date('2026-12-28T08:31:00Z'));
      // 31 minutes exceeds the 30-minute limit, so this reading renews the session. The second
      // event still carries the old id, because commonParams was computed at initialisation and is
      // not rebuilt for each event.
      expect(Session.getId()).not.toBe(initial);
      AnalyticsServices.replaceProduct({
        orderNr: 'BR-1',
        productCode: 'P2',
        selectedProducts: [],
      });
      await settle();
      expect(tracker.tracked.map((event) => event.params.session_id)).toEqual([initial, initial]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['auto', true],
    ['manual', false],
  ])('keeps the category of a %s scan: %p', async (type, kept) => {
    await startUp();
    AnalyticsServices.scanBarCode({ type, barcode: '629', barcodeCategoryType: 'bag' });
    await settle();
    const params = tracker.tracked[0]?.params ?? {};
    expect(tracker.tracked[0]?.eventName).toBe('order_scanned');
    expect(params).toMatchObject({ type, barcode: '629' });
    // Tests for the key itself, since a key present with the value undefined would still be part
    // of the event.
    expect('barcodeCategoryType' in params).toBe(kept);
  });

  it('records the save body and a copy that later changes do not reach', async () => {
    await startUp();
    const body = { orderNr: 'BR-9', channelCode: 'app', saved_info: { products: [] } };
    AnalyticsServices.saveOrder(body);
    // Changes a top-level field right after the call, before the send has settled. The copy is
    // shallow, so this says nothing about changes inside saved_info.
    body.orderNr = 'changed';
    await settle();
    expect(tracker.tracked[0]).toEqual({
      eventName: 'save_order',
      params: expect.objectContaining({
        orderNr: 'BR-9',
        channelCode: 'app',
        saved_info: { products: [] },
      }),
    });
  });

  it('starts the tracker itself for an event recorded before the start-up', async () => {
    await Visitor.init();
    Session.init();
    // Analytics.init has not run, so AnalyticsZET.track initialises the tracker before sending.
    // The visitor and session ids must already exist for that to succeed.
    AnalyticsServices.orderAction({ orderNr: 'BR-2' });
    await settle();
    expect(tracker.initCalls).toHaveLength(1);
    expect(tracker.tracked[0]?.params).toMatchObject({ orderNr: 'BR-2', session_id: Session.ID });
  });

  it('logs an event the tracker refuses, without the caller noticing', async () => {
    await startUp();
    // The rejection is caught in AnalyticsZET.track, so it ends as a log entry and not as an
    // unhandled rejection.
    jest.spyOn(tracker, 'track').mockRejectedValueOnce(new Error('Event tracker answered 503'));
    expect(() => AnalyticsServices.orderAction({ orderNr: 'BR-3' })).not.toThrow();
    await settle();
    expect(tags()).toEqual(['Error in tracking event ']);
  });

  it('sends no stored secret', async () => {
    await setSecureStorageItem('refreshToken', 'rt-secret-77');
    await startUp();
    AnalyticsServices.orderAction({ orderNr: 'BR-4' });
    await settle();
    expect(JSON.stringify([tracker.initCalls, tracker.tracked])).not.toContain('rt-secret-77');
  });
});
