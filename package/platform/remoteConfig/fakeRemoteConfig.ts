/*
 * Keeps set values apart from active ones, so a test can show that a change stays unseen until
 * activation.
 */
import type { RemoteConfigFacility } from './RemoteConfigFacility';

/** Serves the values the test sets; `fetchAndActivate` activates them. */
export function createFakeRemoteConfig(overrides: Partial<RemoteConfigFacility> = {}) {
  const remote: Record<string, string> = {};
  let active: Record<string, string> = {};
  const facility: RemoteConfigFacility = {
    reset: async () => {
      active = {};
    },
    fetchAndActivate: async () => {
      // Copying matters: with a shared object, a later `setRemoteValue` would show up without a
      // fetch.
      active = { ...remote };
    },
    getString: (key) => active[key] ?? '',
    ...overrides,
  };
  return {
    ...facility,
    setRemoteValue: (key: string, value: string | undefined) => {
      if (value === undefined) delete remote[key];
      else remote[key] = value;
    },
  };
}
