/**
 * Keeps the session renewal apart from the OMS requests. A renewal replaces the session cookie: a
 * request already on its way with the old cookie could be answered "not signed in" and send the page
 * to the login page. So a renewal waits until the requests on their way have been answered, and a
 * request asked for while the renewal runs waits for the renewed cookie.
 */
export interface SessionRenewal {
  /** Runs `renew` once no OMS request is on its way; one renewal at a time. */
  run<T>(renew: () => Promise<T>): Promise<T>;
  /**
   * Lets an OMS request go once no renewal runs; resolves with the function that marks it answered
   * (any number of calls, the first counts).
   */
  admit(): Promise<() => void>;
}

const ignore = () => undefined;

export function createSessionRenewal(): SessionRenewal {
  let onTheirWay = 0;
  let waitingForIdle: Array<() => void> = [];
  let running: Promise<unknown> | undefined;

  const idle = () =>
    onTheirWay === 0
      ? Promise.resolve()
      : new Promise<void>((resolve) => waitingForIdle.push(resolve));

  const noRenewal = async () => {
    while (running) await running.catch(ignore);
  };

  return {
    run(renew) {
      // Queued behind a renewal already running, then behind the requests on their way.
      const task = (running ?? Promise.resolve()).catch(ignore).then(idle).then(renew);
      running = task;
      task
        .finally(() => {
          if (running === task) running = undefined;
        })
        .catch(ignore);
      return task;
    },
    async admit() {
      await noRenewal();
      // Counted at once, so that a renewal asked for from here on waits for this request.
      onTheirWay += 1;
      let answered = false;
      return () => {
        if (answered) return;
        answered = true;
        onTheirWay -= 1;
        if (onTheirWay > 0) return;
        const waiting = waitingForIdle;
        waitingForIdle = [];
        for (const resume of waiting) resume();
      };
    },
  };
}

/** The one renewal lock of the app's OMS clients and its session restore. */
export const sessionRenewal = createSessionRenewal();
