export interface GridColumns {
  /** Columns (of 12) spanned in windows narrower than 768 units; 12 when not given. */
  sm?: number;
  /** Columns spanned in windows 768 to 991 wide; `sm`'s when not given. */
  md?: number;
  /** Columns spanned in windows 992 to 1197 wide; `md`'s, else `sm`'s, when not given. */
  lg?: number;
  /** Columns spanned in windows from 1198 wide; `lg`'s, `md`'s or `sm`'s when not given. */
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
