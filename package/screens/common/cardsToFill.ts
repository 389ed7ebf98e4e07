/** Used when a pitch is unknown: the list's own default first batch. */
const FALLBACK_CARDS = 3;

/**
 * How many cards a list draws in its first batch: enough to fill `extent` (the strip's width, or a
 * column's height) when each card with its gap takes at least `pitch`, and not more. The rest come in
 * the list's later batches.
 */
export function cardsToFill(extent: number, pitch: number): number {
  if (!Number.isFinite(pitch) || pitch <= 0 || !Number.isFinite(extent)) return FALLBACK_CARDS;
  return Math.max(1, Math.ceil(extent / pitch));
}
