/**
 * How long after its creation or last renewal a stored session is taken to be still valid. The
 * identity service keeps a session's cookie for five minutes; a minute less leaves room for clocks
 * and for the requests already on their way.
 */
export const FRESH_SESSION_MS = 4 * 60 * 1000;

/**
 * Whether the stored session, renewed at `renewedAt` (milliseconds since the epoch, as stored), is
 * still valid at `now`: then the app starts on it and renews it alongside, instead of first.
 */
export function isSessionFresh(renewedAt: unknown, now: number): boolean {
  const at = typeof renewedAt === 'string' ? Number(renewedAt) : renewedAt;
  if (typeof at !== 'number' || !Number.isFinite(at)) return false;
  const age = now - at;
  return age >= 0 && age < FRESH_SESSION_MS;
}
