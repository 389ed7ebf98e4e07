import { createLogoutRetry, LOGOUT_RETRY_DELAYS_MS } from './logoutRetry';

function setUp(outcomes: boolean[]) {
  const attempts: number[] = [];
  const pending: boolean[] = [];
  const start = Date.now();
  const retry = createLogoutRetry({
    send: async () => {
      attempts.push(Date.now() - start);
      if (!(outcomes.shift() ?? true)) throw new Error('HTTP 500');
    },
    markPending: async (value) => void pending.push(value),
  });
  return { retry, attempts, pending };
}

describe('logout retry', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('waits 1, 2 and 4 s between the attempts', () => {
    expect(LOGOUT_RETRY_DELAYS_MS).toEqual([1000, 2000, 4000]);
  });

  it.each([
    // outcomes of the attempts, when they are sent, what the first run() answers, pending marks
    [[true], [0], true, [true, false]],
    [[false, true], [0, 1000], false, [true, false]],
    [[false, false, false, true], [0, 1000, 3000, 7000], false, [true, false]],
    // Every attempt of the run fails: the sign-out stays pending for the next start.
    [[false, false, false, false, true], [0, 1000, 3000, 7000], false, [true]],
  ])('with outcomes %p sends at %p', async (outcomes, times, reached, marks) => {
    const { retry, attempts, pending } = setUp(outcomes);
    await expect(retry.run()).resolves.toBe(reached);
    await jest.advanceTimersByTimeAsync(60000);
    expect(attempts).toEqual(times);
    expect(pending).toEqual(marks);
  });

  it('sends nothing more once cancelled (a new sign-in)', async () => {
    const { retry, attempts } = setUp([false, true]);
    await retry.run();
    retry.cancel();
    await jest.advanceTimersByTimeAsync(60000);
    expect(attempts).toEqual([0]);
  });

  it('starts afresh when run again, with one schedule only', async () => {
    const { retry, attempts } = setUp([false, false, true]);
    await retry.run();
    await jest.advanceTimersByTimeAsync(500);
    await retry.run();
    await jest.advanceTimersByTimeAsync(60000);
    // The first schedule (due at 1000) is gone; the second one's retry comes 1000 after it began.
    expect(attempts).toEqual([0, 500, 1500]);
  });
});
