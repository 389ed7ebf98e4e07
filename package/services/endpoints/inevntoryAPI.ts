import type { AxiosInstance } from 'axios';

import { exportInfoWithRetry } from './exportInfoWithRetry';

const SMS = '_svc/mp-shop-api-sms/';

/** Inventory of the store-management service (the table's name is spelt so on purpose). */
export function inevntoryAPI(client: AxiosInstance) {
  const post = (path: string) => (body: unknown) => client.post(SMS + path, body);
  return {
    importInfo: post('inventory/import/info'),
    importAllInfo: () => client.get(`${SMS}inventory/import/info/all`),
    importInventory: post('inventory/import'),
    updateInventory: post('inventory/edit'),
    details: post('inventory/details'),
    exportInventory: post('export'),
    // A spreadsheet file comes back: read it raw, not as JSON.
    getInventoryError: (body: unknown) =>
      client.post(`${SMS}inventory/import/errors?format=xlsx`, body, {
        headers: { 'Content-Type': 'application/vnd.api+json' },
        responseType: 'blob',
      }),
    exportInfo: exportInfoWithRetry(client, `${SMS}export/info`),
  };
}
