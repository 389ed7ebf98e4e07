/*
 * Builds the store and finance calls over one client. Creating the table sends nothing by itself
 * for the plain entries; a request starts when an entry is called.
 */
import type { AxiosInstance } from 'axios';

import { exportInfoWithRetry } from './exportInfoWithRetry';

const SMS = '_svc/mp-shop-api-sms/';

export function storeAPI(client: AxiosInstance) {
  const post = (path: string) => (body: unknown) => client.post(SMS + path, body);
  // Takes no arguments on the inner function, so a caller cannot pass a query or headers through
  // it.
  const get = (path: string) => () => client.get(SMS + path);
  return {
    create: post('store/create'),
    bulkEdit: post('store/edit/bulk'),
    draft: post('store/edit'),
    update: post('store/publish'),
    list: get('store/list'),
    details: post('store/details'),
    metadata: get('metadata'),
    getImageTemplate: get('image-templates'),
    financeExport: post('finance/export'),
    financeExportWallet: post('finance/export-wallet'),
    financeStatmentOverview: post('finance/statement-overview'),
    financeExportInfo: exportInfoWithRetry(client, `${SMS}finance/export/info`),
  };
}
