/** More than any store sells on one line; a larger value is a fault in the service's data. */
export const MAX_LINE_QTY = 10_000;
/** More than any unit price in the stores' currencies. */
export const MAX_UNIT_PRICE = 1_000_000;

export type LineValueProblem = 'qty' | 'price' | 'return_qty';

/** The values of a line as the service sent them: nothing about them is trusted here. */
export interface LineValues {
  qty?: unknown;
  discountedPrice?: unknown;
  returnQty?: unknown;
}

const isNumberWithin = (value: unknown, lowest: number, highest: number): boolean =>
  typeof value === 'number' && Number.isFinite(value) && value >= lowest && value <= highest;

/**
 * Which value of a line cannot be right: a quantity that is no positive number up to the largest
 * line, a unit price that is no number from 0 up to the largest price, or a return quantity (when
 * one is given) outside 0 up to the largest line. Null when the line is sound.
 */
export function lineValueProblem(line: LineValues | null | undefined): LineValueProblem | null {
  if (!line) return 'qty';
  if (!isNumberWithin(line.qty, Number.MIN_VALUE, MAX_LINE_QTY)) return 'qty';
  if (!isNumberWithin(line.discountedPrice, 0, MAX_UNIT_PRICE)) return 'price';
  const { returnQty } = line;
  if (
    returnQty !== undefined &&
    returnQty !== null &&
    !isNumberWithin(returnQty, 0, MAX_LINE_QTY)
  ) {
    return 'return_qty';
  }
  return null;
}

/** A line with such a value is never approved, edited or exchanged, and it cannot be confirmed. */
export const isInvalidLine = (line: LineValues | null | undefined): boolean =>
  lineValueProblem(line) !== null;
