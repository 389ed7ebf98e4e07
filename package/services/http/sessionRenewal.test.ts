/*
 * Drives the renewal lock through its two calls, run and admit, with a new lock for each scenario
 * so that no request count carries over. Promises settled by hand decide when a renewal ends, and
 * a flush between steps lets queued callbacks run before the order is checked.
 */
import { createSessionRenewal } from './sessionRenewal';

/** A promise the test settles by hand. */
function held<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * setImmediate fires after pending promise callbacks have drained, so the lock's chained steps
 * have gone as far as they can.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('session renewal lock', () => {
  it('renews at once when no request is on its way', async () => {
    const renewal = createSessionRenewal();
    await expect(renewal.run(async () => 'renewed')).resolves.toBe('renewed');
  });

  it('waits for the requests on their way, and a second answer of one counts once', async () => {
    const renewal = createSessionRenewal();
    const first = await renewal.admit();
    const second = await renewal.admit();
    const renew = jest.fn(async () => 'renewed');
    const result = renewal.run(renew);

    first();
    // The count goes from 2 to 1 and this repeat leaves it there; counted twice it would reach 0
    // and start the renewal early.
    first();
    await flush();
    expect(renew).not.toHaveBeenCalled();
    second();
    await expect(result).resolves.toBe('renewed');
    expect(renew).toHaveBeenCalledTimes(1);
  });

  it('holds a request asked for while the renewal runs until the renewal settles, failed or not', async () => {
    for (const outcome of ['answered', 'failed'] as const) {
      const renewal = createSessionRenewal();
      const reply = held<string>();
      const result = renewal.run(() => reply.promise);
      let admitted = false;
      const request = renewal.admit().then((done) => {
        admitted = true;
        return done;
      });
      await flush();
      expect(admitted).toBe(false);
      if (outcome === 'answered') reply.resolve('renewed');
      else reply.reject(new Error('offline'));
      // run passes the renewal's rejection on to its caller, so the failed round is swallowed
      // here.
      await result.catch(() => undefined);
      (await request)();
      expect(admitted).toBe(true);
    }
  });

  it('runs two renewals one after the other', async () => {
    const renewal = createSessionRenewal();
    const order: string[] = [];
    const firstReply = held<void>();
    const first = renewal.run(async () => {
      order.push('first started');
      await firstReply.promise;
      order.push('first done');
    });
    const second = renewal.run(async () => {
      order.push('second started');
    });
    // A second renewal that did not queue would have recorded its start by now, ahead of "first
    // done".
    await flush();
    firstReply.resolve();
    await Promise.all([first, second]);
    expect(order).toEqual(['first started', 'first done', 'second started']);
  });
});
