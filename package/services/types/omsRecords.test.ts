/*
 * Holds the `OrderHistoryRequest` type and the sandbox's schema for it together: requests with and
 * without a date range must both parse.
 */
import { historySchema, parseBody } from '@/sandbox/schemas';

import type { OrderHistoryRequest } from './omsRecords';

describe('order-history request', () => {
  it.each<[string, OrderHistoryRequest]>([
    [
      'first page',
      {
        storeCodeList: [],
        page: 1,
        limit: 30,
        orderStatusCodeList: ['delivered'],
        deliveryTypeCodeList: ['brisko', 'dropship'],
        searchKey: '',
      },
    ],
    [
      'a later page with a date range',
      {
        storeCodeList: ['S-1'],
        page: 2,
        limit: 30,
        orderStatusCodeList: ['canceled', 'rejected'],
        deliveryTypeCodeList: ['brisko'],
        searchKey: 'ORD',
        dateFrom: '2026-12-01',
        dateTo: '2026-12-28',
      },
    ],
  ])('the service accepts %s', (_name, request) => {
    // Comparing the parsed value with the request also catches a schema that drops, adds or
    // changes a field.
    expect(parseBody(historySchema, request)).toEqual({ ok: true, value: request });
  });
});
