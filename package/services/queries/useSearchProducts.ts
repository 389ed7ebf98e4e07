/*
 * Searches for replacement products on demand, as a mutation that resolves with a list of
 * candidates.
 */
import { useMutation } from '@tanstack/react-query';

import { shopOrderSVC } from '@/package/services/endpoints/svc';
import { omsQueryKeys } from '@/package/services/omsQueryKeys';
import type {
  ReplacementCandidate,
  ReplacementSearchRequest,
} from '@/package/services/types/omsRecords';

import { withIsLoading } from './withIsLoading';

export function useSearchProducts() {
  return withIsLoading(
    useMutation({
      mutationKey: [...omsQueryKeys.searchProducts],
      mutationFn: async (body: ReplacementSearchRequest): Promise<ReplacementCandidate[]> => {
        const candidates = (await shopOrderSVC().searchProducts(body)).data?.data;
        // A malformed reply looks the same as no match, since both give []; a failed request still
        // rejects.
        return Array.isArray(candidates) ? candidates : [];
      },
      retry: false,
    }),
  );
}
