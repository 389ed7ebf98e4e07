import { useQuery } from '@tanstack/react-query';

import { miscSVC } from '@/package/services/endpoints/svc';
import { omsQueryKeys } from '@/package/services/omsQueryKeys';
import { normalizeMetaData } from '@/package/services/types/normalizeMetaData';
import type { MetaData } from '@/package/services/types/omsRecords';

export const METADATA_FRESH_MS = 300000;

/** The signed-in user's shop metadata; a screen mounted within five minutes of a fetch reuses it. */
export function useMetaData() {
  return useQuery({
    queryKey: [...omsQueryKeys.metaData],
    queryFn: async (): Promise<MetaData> =>
      normalizeMetaData((await miscSVC().metadata()).data?.data),
    staleTime: METADATA_FRESH_MS,
  });
}
