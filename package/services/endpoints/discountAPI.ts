import type { AxiosInstance } from 'axios';

/** The caller's segment is one path element: encoded, so it cannot reach another path. */
function discountPath(segment: string, action: string): string {
  return `_svc/mp-shop-api-team/discount/${encodeURIComponent(segment)}/${action}`;
}

/** Team discounts; unlike the other tables these unwrap the reply. */
export function discountAPI(client: AxiosInstance) {
  return {
    getDiscountList: async (segment: string): Promise<unknown> =>
      (await client.get(discountPath(segment, 'list'))).data?.data,
    createDiscount: async (body: unknown, segment: string): Promise<unknown> =>
      (await client.post(discountPath(segment, 'create'), body)).data,
    updateDiscount: async (body: unknown, segment: string): Promise<unknown> =>
      (await client.post(discountPath(segment, 'edit'), body)).data,
  };
}
