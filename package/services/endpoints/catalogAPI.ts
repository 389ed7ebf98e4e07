/*
 * Maps catalog import operations to requests on the given client; each returns the client's own
 * promise, with the reply still wrapped.
 */
import type { AxiosInstance } from 'axios';

const SMS = '_svc/mp-shop-api-sms/';

export function catalogAPI(client: AxiosInstance) {
  return {
    importInfo: () => client.get(`${SMS}catalog/import/info/all`),
    importCatalog: (body: unknown) => client.post(`${SMS}catalog/import`, body),
    getFileUrl: (body: unknown) => client.post(`${SMS}merchant/file-signed-url`, body),
    getCatalogError: (body: unknown) =>
      client.post(`${SMS}catalog/import/errors?format=html`, body),
  };
}
