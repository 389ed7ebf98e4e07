// Amounts are rounded once, where records and form values are built, so what a screen shows is
// what is sent: money to 2 decimals, quantities (weights) to 3. The epsilon keeps halves that binary
// fractions store just below .5 (1.005) rounding up as written.

const roundTo = (value: number, decimals: number): number => {
  if (!Number.isFinite(value)) return value;
  const factor = 10 ** decimals;
  return Math.round((value + Math.sign(value) * Number.EPSILON) * factor) / factor;
};

/** Money, to 2 decimals. */
export const roundMoney = (value: number): number => roundTo(value, 2);

/** A quantity in the line's unit (a weight may have a fraction), to 3 decimals. */
export const roundQty = (value: number): number => roundTo(value, 3);
