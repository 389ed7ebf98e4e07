/*
 * Reads the metadata over the given client. The declared reply type is only a compile-time claim,
 * so nothing here checks the body.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import type { ApiEnvelope } from '@/package/services/types/ApiEnvelope';
import type { MetaData } from '@/package/services/types/omsRecords';

export function miscAPI(client: AxiosInstance) {
  return {
    metadata: (): Promise<AxiosResponse<ApiEnvelope<MetaData>>> =>
      client.get('_svc/mp-shop-api-oms/metadata'),
  };
}

export type MiscAPI = ReturnType<typeof miscAPI>;
