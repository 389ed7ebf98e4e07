/*
 * Builds a table of order operations over the given client, each returning the client's promise
 * unchanged.
 */
import type { AxiosInstance } from 'axios';

const CS = '_svc/mp-shop-api-cs/';

/** Orders of the customer-service back office. */
export function cmsOrderAPI(client: AxiosInstance) {
  // Both helpers only build functions: post('order/search') sends nothing until the result is
  // called with a body.
  const post = (path: string) => (body: unknown) => client.post(CS + path, body);
  const get = (path: string) => () => client.get(CS + path);
  return {
    getActiveOrder: get('order/active'),
    searchOrders: post('order/search'),
    getOrderDetails: post('order/details'),
    fetchMetaData: get('metadata'),
    action: post('order/product/action'),
    fetchDashboard: get('order/dashboard'),
    hash: get('order/active/hash'),
    getImageTemplate: get('image-templates'),
    issueCredit: post('order/issue-credit'),
  };
}
