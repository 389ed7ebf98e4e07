/*
 * Renders a component under the query, translation and kit providers, with a query client that
 * starts empty or already holds metadata. A test that needs to inspect or seed the cache makes the
 * client first and passes it in; otherwise the render creates its own.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LoomkitProvider } from '@/loomkit';
import { TranslationProvider } from '@/package/locale/TranslationProvider';
import { omsQueryKeys } from '@/package/services/omsQueryKeys';
import type { MetaData } from '@/package/services/types/omsRecords';

export const OMS = '_svc/mp-shop-api-oms/';

/** A fresh cache per test; the metadata may be preloaded as if it had been fetched. */
export function makeClient(metaData?: MetaData): QueryClient {
  // Without `retry: false` a failing query would be tried again, with delays, before its error
  // showed.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  if (metaData) client.setQueryData([...omsQueryKeys.metaData], metaData);
  return client;
}

export function renderWithKit(ui: ReactElement, client: QueryClient = makeClient()) {
  return render(
    <QueryClientProvider client={client}>
      <TranslationProvider>
        <LoomkitProvider>{ui}</LoomkitProvider>
      </TranslationProvider>
    </QueryClientProvider>,
  );
}
