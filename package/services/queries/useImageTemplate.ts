/*
 * Reads the image template through the query cache, under one fixed key that every user of the
 * hook shares.
 */
import { useQuery } from '@tanstack/react-query';

import { shopOrderSVC } from '@/package/services/endpoints/svc';
import { omsQueryKeys } from '@/package/services/omsQueryKeys';
import type { ImageTemplate } from '@/package/services/types/omsRecords';

export function useImageTemplate() {
  // Once cached, a later mount reuses the template even when stale.
  return useQuery({
    queryKey: [...omsQueryKeys.omsImageTemplate],
    queryFn: async (): Promise<ImageTemplate> =>
      (await shopOrderSVC().getImageTemplate()).data.data,
    refetchOnMount: false,
  });
}
