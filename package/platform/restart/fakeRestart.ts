/*
 * Replaces the restart with a Jest mock that records calls.
 */
import type { RestartFacility } from './RestartFacility';

export function createFakeRestart(overrides: Partial<RestartFacility> = {}): RestartFacility {
  return { restart: jest.fn(), ...overrides };
}
