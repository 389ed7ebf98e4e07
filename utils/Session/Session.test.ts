/*
 * Exercises the session id's creation, its renewal after idle time and its failure path. Fake
 * timers move the clock that Session reads through Date.now, and beforeEach starts a fresh session
 * at a fixed time for each test.
 */
import type { FakeErrorLogger } from '@/package/platform/errorLogger/fakeErrorLogger';
import { errorLogger } from '@/package/platform/errorLogger/errorLogger';
import type { FakeEventTracker } from '@/package/platform/eventTracker/fakeEventTracker';
import { eventTracker } from '@/package/platform/eventTracker/eventTracker';
import { uuid } from '@/package/platform/uuid/uuid';

import { Session, SESSION_TIMEOUT_MS } from './Session';

jest.mock('@/package/platform/eventTracker/eventTracker');
jest.mock('@/package/platform/errorLogger/errorLogger');

const tracker = eventTracker as FakeEventTracker;
const logger = errorLogger as FakeErrorLogger;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-28T08:00:00Z') });
  tracker.reset();
  logger.entries.length = 0;
  Session.init();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Session', () => {
  it('starts with a new version-4 id at every init', () => {
    const first = Session.ID;
    expect(first).toMatch(UUID_V4);
    Session.init();
    expect(Session.ID).not.toBe(first);
  });

  // The limit itself is still valid: at exactly 1,800,000 ms the id stays, and one millisecond
  // more renews it.
  it.each([
    [SESSION_TIMEOUT_MS, false],
    [SESSION_TIMEOUT_MS + 1, true],
  ])('after %i ms without use, renews the id: %p', (idle, renewed) => {
    const first = Session.getId();
    jest.advanceTimersByTime(idle);
    const next = Session.getId();
    expect(next === first).toBe(!renewed);
    // The id made by init is not sent to the tracker; only a renewal in getId is.
    expect(tracker.sessionUpdates).toEqual(renewed ? [next] : []);
  });

  it('counts the 30 minutes from the last use, not from the start', () => {
    const first = Session.getId();
    // Three steps of 20 minutes add up to 60, yet no single gap passes 30, because each reading
    // moves the timestamp forward.
    for (let i = 0; i < 3; i += 1) {
      jest.advanceTimersByTime(20 * 60_000);
      expect(Session.getId()).toBe(first);
    }
  });

  it('logs a failure to make an id and reads as empty', () => {
    jest.spyOn(uuid, 'randomUUID').mockImplementation(() => {
      throw new Error('no entropy');
    });
    // Idling past the limit forces getId to make a new id. The error is caught in setId, so getId
    // logs nothing itself.
    jest.advanceTimersByTime(SESSION_TIMEOUT_MS + 1);
    expect(Session.getId()).toBe('');
    expect(logger.entries.map((entry) => entry.tag)).toEqual(['utils/Session -> setId']);
  });
});
