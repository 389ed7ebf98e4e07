const isMissing = (value: unknown): boolean => value === undefined || value === null;

const ratio = (next: number, previous: number): number =>
  Math.round(((next - previous) / previous) * 1000) / 1000;

/**
 * Whether an edit rises to an approval threshold (percent) or above, so the store may not settle it
 * alone. Ratios are rounded to 3 decimals before the comparison. A price threshold of 0 (or a price of
 * 0) switches the price test off; a quantity threshold of 0 makes every quantity exceed.
 *
 * Throws when the quantity threshold or either quantity is missing: callers must not guess a limit.
 */
export function isEditExceedLimit(
  qtyThreshold: number | null | undefined,
  newQty: number | null | undefined,
  oldQty: number | null | undefined,
  priceThreshold?: number | null,
  newPrice?: number | null,
  oldPrice?: number | null,
): boolean {
  if (isMissing(qtyThreshold)) throw new Error('Invalid edit threshold limit ');
  if (isMissing(newQty)) throw new Error('Invalid new qty ');
  if (isMissing(oldQty)) throw new Error('Invalid old qty ');

  if (ratio(newQty as number, oldQty as number) >= (qtyThreshold as number) / 100) return true;

  if (newPrice && oldPrice && priceThreshold) {
    return ratio(newPrice, oldPrice) >= priceThreshold / 100;
  }
  return false;
}
