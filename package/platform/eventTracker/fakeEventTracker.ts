/*
 * Records calls in arrays that a test can read, then hands over to an override if one was given.
 * The methods and reset all work on the one object that is returned, so its flag and arrays show
 * the current state.
 */
import type { EventParams, EventTrackerFacility } from './EventTrackerFacility';

export interface FakeEventTracker extends EventTrackerFacility {
  initialized: boolean;
  initCalls: Parameters<EventTrackerFacility['init']>[];
  tracked: { eventName: string; params: EventParams }[];
  sessionUpdates: string[];
  /** Back to a fresh, uninitialised client. */
  reset(): void;
}

/** Records every call; `init` marks it initialised unless overridden. */
export function createFakeEventTracker(
  overrides: Partial<Pick<EventTrackerFacility, 'init' | 'track'>> = {},
): FakeEventTracker {
  const fake: FakeEventTracker = {
    initialized: false,
    initCalls: [],
    tracked: [],
    sessionUpdates: [],
    async init(...args) {
      fake.initCalls.push(args);
      // The call is already logged here, so a rejecting override leaves its entry in initCalls
      // while initialized stays as it was.
      if (overrides.init) await overrides.init(...args);
      fake.initialized = true;
    },
    async track(eventName, params) {
      fake.tracked.push({ eventName, params });
      if (overrides.track) await overrides.track(eventName, params);
    },
    updateSessionId(sessionId) {
      fake.sessionUpdates.push(sessionId);
    },
    reset() {
      fake.initialized = false;
      // Emptied in place, so a reference a test took earlier sees the clearing too.
      fake.initCalls.length = 0;
      fake.tracked.length = 0;
      fake.sessionUpdates.length = 0;
    },
  };
  return fake;
}
