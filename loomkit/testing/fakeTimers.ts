import { act } from '@testing-library/react-native';

/**
 * Fake timers in every test of the file. With `flushPending`, what is still scheduled (a slide that
 * outlives its test) runs before the real timers come back.
 */
export function fakeTimersPerTest({ flushPending = false } = {}): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    if (flushPending) jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
}

/** Moves the fake clock on by `ms` and lets the updates it sets off render. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
