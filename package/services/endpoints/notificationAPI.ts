/*
 * Posts the caller's body unchanged to the path that clears order notifications.
 */
import type { AxiosInstance } from 'axios';

export function notificationAPI(client: AxiosInstance) {
  return {
    markAllAsRead: (body: unknown) =>
      client.post('_svc/mp-shop-api-oms/order/notification/clear', body),
  };
}
