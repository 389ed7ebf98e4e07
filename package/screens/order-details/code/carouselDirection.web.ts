/**
 * In the browser a right-to-left scroller counts its offsets from the start edge with negative
 * numbers, so both directions map to the index by the offset's size.
 */
export function activeIndexAt(offset: number, step: number, _count: number, rtl: boolean): number {
  const slides = Math.round(offset / step);
  // `|| 0` turns the -0 of the first slide into 0.
  return (rtl ? -slides : slides) || 0;
}

export function offsetOfIndex(index: number, step: number, rtl: boolean): number {
  return rtl ? -index * step : index * step;
}
