import dayjs from 'dayjs';

import type { OrderHistoryRequest } from '@/package/services/types/omsRecords';
import type { CalendarRange, DateRangeSelected } from '@/package/screens/common/filterRules';

const DAY_FORMAT = 'YYYY-MM-DD';

/**
 * A confirmed calendar range applied to the history request (back to page 1). Both days set the
 * range; anything less clears it, and the date fields then leave the body.
 */
export function applyDateRange(
  request: OrderHistoryRequest,
  range: CalendarRange,
): { request: OrderHistoryRequest; selected: DateRangeSelected } {
  const { dateFrom: _from, dateTo: _to, ...rest } = request;
  if (range.START_DATE && range.END_DATE) {
    const dateFrom = dayjs(range.START_DATE).format(DAY_FORMAT);
    const dateTo = dayjs(range.END_DATE).format(DAY_FORMAT);
    return { request: { ...rest, page: 1, dateFrom, dateTo }, selected: { dateFrom, dateTo } };
  }
  return { request: { ...rest, page: 1 }, selected: {} };
}
