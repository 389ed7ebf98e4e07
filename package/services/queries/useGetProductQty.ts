/*
 * Asks the shop-order service for a product quantity on demand, as a mutation with a loading flag.
 */
import { useMutation } from '@tanstack/react-query';

import { shopOrderSVC } from '@/package/services/endpoints/svc';
import { omsQueryKeys } from '@/package/services/omsQueryKeys';

import { withIsLoading } from './withIsLoading';

export function useGetProductQty() {
  return withIsLoading(
    useMutation({
      mutationKey: [...omsQueryKeys.getProductQty],
      // A reply without a body resolves to undefined, so callers must narrow it first.
      mutationFn: async (body: unknown): Promise<unknown> =>
        (await shopOrderSVC().getProductQty(body)).data?.data,
      retry: false,
    }),
  );
}
