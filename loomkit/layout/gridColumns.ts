export interface GridColumns {
  sm?: number;
  md?: number;
  lg?: number;
  xl?: number;
}

function firstGiven(...values: (number | undefined)[]): number {
  for (const value of values) if (value !== undefined && value !== null) return value;
  return 12;
}

/** Columns (out of 12) a grid item spans in a window of this width. */
export function gridColumns(windowWidth: number, { sm, md, lg, xl }: GridColumns): number {
  if (windowWidth < 768) return firstGiven(sm);
  if (windowWidth >= 1198) return firstGiven(xl, lg, md, sm);
  if (windowWidth >= 992) return firstGiven(lg, md, sm);
  return firstGiven(md, sm);
}
