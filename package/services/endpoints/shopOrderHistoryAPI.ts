/*
 * Posts an order history request and hands back the whole axios response, with the envelope in its
 * data. The type is not verified at run time.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import type { ApiEnvelope } from '@/package/services/types/ApiEnvelope';
import type {
  OrderHistoryRequest,
  OrderHistoryResponse,
} from '@/package/services/types/omsRecords';

export function shopOrderHistoryAPI(client: AxiosInstance) {
  return {
    all: (body: OrderHistoryRequest): Promise<AxiosResponse<ApiEnvelope<OrderHistoryResponse>>> =>
      client.post('_svc/mp-shop-api-oms/order/history', body),
  };
}

export type ShopOrderHistoryAPI = ReturnType<typeof shopOrderHistoryAPI>;
