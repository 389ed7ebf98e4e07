/**
 * The filled share in percent, kept within 0 to 100. A value below min shows no fill; when max is not
 * above min (or a bound is not a number) there is no range to fill, so the share is 0, or 100 once the
 * value has reached both bounds.
 */
export function progressShare(min: number, max: number, value: number): number {
  const span = max - min;
  if (!Number.isFinite(span) || !Number.isFinite(value) || span <= 0) {
    return Number.isFinite(value) && value >= Math.max(min, max) ? 100 : 0;
  }
  return Math.min(100, Math.max(0, ((value - min) / span) * 100));
}

export type BubblePlacement = 'start' | 'follow' | 'end';

/** Where the value bubble stands: at the start edge, over the end of the fill, or at the end edge. */
export function bubblePlacement(share: number): BubblePlacement {
  if (share < 15) return 'start';
  if (share <= 85) return 'follow';
  return 'end';
}
