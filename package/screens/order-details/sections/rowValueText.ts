/** Left-to-right embedding and its end, so numbers and phone numbers keep their order in Arabic. */
const LTR_EMBEDDING = '\u202A';
const POP_DIRECTION = '\u202C';

/** The value text of a row: "N/A" for a missing, empty or zero value, else the value kept left to right. */
export function rowValueText(value: string | number | null | undefined): string {
  if (value === undefined || value === null || value === '' || value === 0) return 'N/A';
  return `${LTR_EMBEDDING}${String(value)}${POP_DIRECTION}`;
}
