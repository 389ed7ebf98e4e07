/** Waits between the logout attempts of one run: four attempts in about 7 s. */
export const LOGOUT_RETRY_DELAYS_MS = [1000, 2000, 4000] as const;

export interface LogoutRetryDependencies {
  /** The logout request; rejects when it did not reach the service. */
  send(): Promise<void>;
  /** Keeps (true) or forgets (false) the pending logout for the next start. */
  markPending(pending: boolean): Promise<void>;
  delays?: readonly number[];
  onFailure?(error: unknown): void;
}

export interface LogoutRetry {
  /**
   * Marks the logout pending and sends it; while it fails, sends it again after each delay. Answers
   * whether the first attempt reached the service. A logout still pending after the last attempt
   * stays marked, for the next start.
   */
  run(): Promise<boolean>;
  /** Drops the schedule (a new sign-in: the old session's cookie is gone). */
  cancel(): void;
}

/** A sign-out the server did not receive leaves its session valid: it is sent until it arrives. */
export function createLogoutRetry({
  send,
  markPending,
  delays = LOGOUT_RETRY_DELAYS_MS,
  onFailure = () => undefined,
}: LogoutRetryDependencies): LogoutRetry {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let run = 0;

  const cancel = () => {
    run += 1;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const attempt = async (index: number, own: number): Promise<boolean> => {
    try {
      await send();
      if (own === run) await markPending(false);
      return true;
    } catch (error) {
      onFailure(error);
      const delay = delays[index];
      if (own === run && delay !== undefined) {
        timer = setTimeout(() => {
          timer = undefined;
          void attempt(index + 1, own);
        }, delay);
      }
      return false;
    }
  };

  return {
    async run() {
      cancel();
      const own = run;
      await markPending(true);
      return attempt(0, own);
    },
    cancel,
  };
}
