/*
 * Sends schedule requests over the given client; even the list is a post with an empty object, and
 * deletion wraps the bare code.
 */
import type { AxiosInstance } from 'axios';

const SMS = '_svc/mp-shop-api-sms/';

export function scheduleAPI(client: AxiosInstance) {
  return {
    create: (body: unknown) => client.post(`${SMS}schedule/create`, body),
    edit: (body: unknown) => client.post(`${SMS}schedule/edit`, body),
    deleteSchedule: (scheduleCode: string) =>
      client.post(`${SMS}schedule/delete`, { scheduleCode }),
    list: () => client.post(`${SMS}schedule/list`, {}),
  };
}
