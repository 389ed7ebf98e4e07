/**
 * Makes toast ids: the creation time in milliseconds as decimal text, with a sequence suffix when
 * the same millisecond already gave one, so that closing one toast never closes another.
 */
export function createToastIdSource(now: () => number = Date.now): () => string {
  let lastTime = -1;
  let sameTimeCount = 0;
  return () => {
    const time = now();
    if (time === lastTime) {
      sameTimeCount += 1;
      return `${time}-${sameTimeCount}`;
    }
    lastTime = time;
    sameTimeCount = 0;
    return String(time);
  };
}
