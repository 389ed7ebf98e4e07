import type { DeliveryTypeCode } from '@/package/services/types/OrderRecord';

/** Delivery types offered by the filter, in the order of its rows. */
export const deliveryTypeFilters: readonly DeliveryTypeCode[] = ['brisko', 'dropship'];

/**
 * A tap on a delivery-type row: a staged type leaves the list, an unstaged one is appended. The list
 * never ends up empty: removing the last type leaves ["brisko"].
 */
export function toggleDeliveryType(
  staged: readonly DeliveryTypeCode[],
  type: DeliveryTypeCode,
): DeliveryTypeCode[] {
  if (!staged.includes(type)) return [...staged, type];
  const rest = staged.filter((entry) => entry !== type);
  return rest.length > 0 ? rest : ['brisko'];
}

/** The counter after the first word of the filter button: "+n" for the extra staged ticks, or "". */
export function filterCounter(staged: readonly DeliveryTypeCode[], delayed: boolean): string {
  const count = staged.length + (delayed ? 1 : 0);
  return count > 1 ? `+${count - 1}` : '';
}

export interface CalendarRange {
  START_DATE: string;
  END_DATE: string;
}

export type RangeEnd = keyof CalendarRange;

export const emptyCalendarRange: CalendarRange = { START_DATE: '', END_DATE: '' };

/**
 * One report of the range calendar: a pair sets both ends at once; a single day sets the end the
 * calendar names (possibly to the empty day).
 */
export function applyCalendarReport(
  range: CalendarRange,
  day: string | readonly [string, string],
  end: RangeEnd,
): CalendarRange {
  if (Array.isArray(day)) {
    const [first, second] = day as readonly [string, string];
    return { START_DATE: first, END_DATE: second };
  }
  return { ...range, [end]: day as string };
}

export interface DateRangeSelected {
  dateFrom?: string;
  dateTo?: string;
}

/** Text of the date button: the applied range as "from -> to", else null (the caller shows its label). */
export function dateRangeText(selected: DateRangeSelected | undefined): string | null {
  if (!selected?.dateFrom) return null;
  return `${selected.dateFrom} -> ${selected.dateTo ?? ''}`;
}
