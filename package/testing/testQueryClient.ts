import { QueryClient } from '@tanstack/react-query';

import { omsQueryKeys } from '@/package/services/omsQueryKeys';
import type { MetaData } from '@/package/services/types/omsRecords';

/**
 * A fresh cache for one test: no retries, so a failing reply shows at once, and nothing collected
 * while the test still reads it. The metadata may be preloaded as if it had been fetched.
 */
export function makeTestQueryClient(metaData?: MetaData): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, refetchOnWindowFocus: false },
      mutations: { gcTime: Infinity },
    },
  });
  if (metaData) client.setQueryData([...omsQueryKeys.metaData], metaData);
  return client;
}
