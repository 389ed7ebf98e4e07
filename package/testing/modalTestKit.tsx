/*
 * Drives order-detail modals through the app's own order and modal stores, with the OMS metadata
 * request mocked. `openFor` fills the order store, reads the processed line back and hands it to
 * the modal store, while `line` and `flags` read the state later. The stores outlive a single
 * test, so `resetStores` has to run between tests.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';

import { LoomkitProvider } from '@/loomkit';
import { TranslationProvider } from '@/package/locale/TranslationProvider';
import { omsClient } from '@/package/services/http/omsClient';
import { omsQueryKeys } from '@/package/services/omsQueryKeys';
import type { OrderRecord } from '@/package/services/types/OrderRecord';
import type { MetaData } from '@/package/services/types/omsRecords';
import { useModals, useOrderStore, type OrderDetailsModalName } from '@/package/store';
import { makeMetaData } from '@/package/testing/testFixtures';

export const OMS = '_svc/mp-shop-api-oms/';

/** A fresh query cache, optionally holding the metadata as if it had been loaded. */
export function makeClient(metaData?: MetaData): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  if (metaData) client.setQueryData([...omsQueryKeys.metaData], metaData);
  return client;
}

export async function renderWithKit(ui: ReactElement, client: QueryClient = makeClient()) {
  return render(
    <QueryClientProvider client={client}>
      <TranslationProvider>
        <LoomkitProvider>{ui}</LoomkitProvider>
      </TranslationProvider>
    </QueryClientProvider>,
  );
}

/** Loads an order into the order store and opens a modal for one of its lines, as an opener does. */
export function openFor(
  order: OrderRecord,
  productCode: string,
  flag: OrderDetailsModalName,
  metaData?: MetaData,
) {
  // The order has to be saved first, because the lookup below reads `processedProducts` from the
  // store this call fills.
  useOrderStore.getState().saveOrderDetails(order, metaData);
  const line = useOrderStore.getState().processedProducts[productCode];
  // Stops on a product code that has no line in the store, before the modal store is touched.
  if (!line) throw new Error(`no line ${productCode}`);
  useModals.getState().saveModalProductData(line);
  useModals.getState().toggleOrderDetailsModals(flag, true);
  return line;
}

/**
 * Reads the store at call time, so a test sees the line as its own actions left it.
 */
export const line = (productCode: string) =>
  useOrderStore.getState().processedProducts[productCode];
export const flags = () => useModals.getState().orderDetailsModals;

export function resetStores() {
  useOrderStore.getState().reset();
  useModals.getState().reset();
}

/** The OMS service stand-in; the metadata answers unless a test says otherwise. */
export function mockOms(metaData: MetaData = makeMetaData()): MockAdapter {
  const mock = new MockAdapter(omsClient);
  // The payload is nested under `data`. Requests without a handler get the adapter's 404, so a
  // test adds its own for other paths.
  mock.onGet(`${OMS}metadata`).reply(200, { data: metaData });
  return mock;
}
