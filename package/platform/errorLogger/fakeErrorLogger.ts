/*
 * Collects reports in memory instead of writing them, keeping the original error value rather than
 * a text made from it.
 */
import type { ErrorLoggerFacility } from './ErrorLoggerFacility';

export interface FakeErrorLogger extends ErrorLoggerFacility {
  /** Every report, in order. */
  entries: { tag: string; error: unknown }[];
}

export function createFakeErrorLogger(): FakeErrorLogger {
  const entries: FakeErrorLogger['entries'] = [];
  return { entries, log: (tag, error) => void entries.push({ tag, error }) };
}
