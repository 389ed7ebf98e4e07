/**
 * On the device a horizontal list reports and takes offsets from its left edge in both directions:
 * in right-to-left layouts the first slide sits at the far right.
 */
export function activeIndexAt(offset: number, step: number, count: number, rtl: boolean): number {
  const slides = Math.round(offset / step);
  return rtl ? count - 1 - slides : slides;
}

export function offsetOfIndex(index: number, step: number, _rtl: boolean): number {
  return index * step;
}
