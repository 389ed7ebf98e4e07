import { useQuery } from '@tanstack/react-query';

import { miscSVC } from '@/package/services/endpoints/svc';
import { omsQueryKeys } from '@/package/services/omsQueryKeys';
import { normalizeMetaData } from '@/package/services/types/normalizeMetaData';
import type { MetaData } from '@/package/services/types/omsRecords';

export const METADATA_FRESH_MS = 300000;

export const metaDataKey = () => [...omsQueryKeys.metaData];

export async function fetchMetaData(): Promise<MetaData> {
  return normalizeMetaData((await miscSVC().metadata()).data?.data);
}

/** The signed-in user's shop metadata; a screen mounted within five minutes of a fetch reuses it. */
export function useMetaData() {
  return useQuery({
    queryKey: metaDataKey(),
    queryFn: fetchMetaData,
    staleTime: METADATA_FRESH_MS,
  });
}
