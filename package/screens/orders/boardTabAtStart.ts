let stored: { value: unknown } | undefined;

/** Start-up read the board's stored tab along with the board's first requests. */
export function noteBoardTabAtStart(value: unknown): void {
  stored = { value };
}

/**
 * The tab value start-up read, for the first board drawn (undefined when start-up read none, and for
 * every later board, which reads the store itself).
 */
export function takeBoardTabAtStart(): unknown {
  const taken = stored?.value;
  stored = undefined;
  return taken;
}
