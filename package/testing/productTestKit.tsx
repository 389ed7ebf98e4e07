/*
 * Renders product views with shop metadata already in the query cache and puts orders into the
 * app's own order store. A test calls `storeOrder`, then looks up a processed line with `line` or
 * lists the open modals. `resetStores` clears what both stores would otherwise carry into the next
 * test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LoomkitProvider } from '@/loomkit';
import { TranslationProvider } from '@/package/locale/TranslationProvider';
import { omsQueryKeys } from '@/package/services/omsQueryKeys';
import type { OrderRecord } from '@/package/services/types/OrderRecord';
import { modalsStore, orderStore, type ProcessedProduct } from '@/package/store';
import { makeMetaData, makeOrder } from '@/package/testing/testFixtures';

/** Draws an element inside the kit and translation providers, with the shop metadata loaded. */
export async function renderInApp(element: ReactElement) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  // Seeded before the render, so the views find the metadata on their first read.
  client.setQueryData([...omsQueryKeys.metaData], makeMetaData());
  return render(
    <QueryClientProvider client={client}>
      <TranslationProvider>
        <LoomkitProvider>{element}</LoomkitProvider>
      </TranslationProvider>
    </QueryClientProvider>,
  );
}

/** Stores an order as the screen does, in a store that scans or not. */
export function storeOrder(overrides: Partial<OrderRecord>, { scanning = false } = {}) {
  const base = makeMetaData();
  // Each store gets the same flag, so scanning doesn't depend on which store the order names. The
  // copies leave the fixture's own objects unchanged.
  const stores = base.stores.map((store) => ({ ...store, isBarcodeScanningEnabled: scanning }));
  const metaData = { ...base, stores };
  orderStore.getState().saveOrderDetails(makeOrder(overrides), metaData);
}

export function resetStores() {
  orderStore.getState().reset();
  modalsStore.getState().reset();
}

export function line(code: string): ProcessedProduct {
  const found = orderStore.getState().processedProducts[code];
  // Throwing here names the missing code, and lets callers use the result without a null check.
  if (!found) throw new Error(`no line ${code} in the order store`);
  return found;
}
/**
 * Keeps the names whose flag is true: `{ a: true, b: false }` gives `['a']`, and no open modal
 * gives an empty array.
 */
export const openModals = () =>
  Object.entries(modalsStore.getState().orderDetailsModals)
    .filter(([, open]) => open)
    .map(([name]) => name);
