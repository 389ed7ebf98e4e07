import { createLogger } from '@/package/platform/errorLogger/logger';

const logger = createLogger('oms');

/** Work to do before a refused session sends the page to the login page, e.g. keep unsaved input. */
export type BeforeForcedSignIn = () => Promise<void> | void;

/** How long the way to the login page waits for that work at most. */
export const FORCED_SIGN_IN_WAIT_MS = 1000;

const tasks = new Set<BeforeForcedSignIn>();

/** Registers `task` for every forced sign-in until the returned function is called. */
export function beforeForcedSignIn(task: BeforeForcedSignIn): () => void {
  tasks.add(task);
  return () => {
    tasks.delete(task);
  };
}

/** Runs every registered task; a task that fails or takes too long does not hold the page. */
export async function runBeforeForcedSignIn(waitMs = FORCED_SIGN_IN_WAIT_MS): Promise<void> {
  if (tasks.size === 0) return;
  const all = Promise.all(
    [...tasks].map(async (task) => {
      try {
        await task();
      } catch (error) {
        logger.warn('[oms] work before the sign-in failed', error);
      }
    }),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  await Promise.race([all, limit]);
  clearTimeout(timer);
}
