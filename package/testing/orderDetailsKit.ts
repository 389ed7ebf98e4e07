import MockAdapter from 'axios-mock-adapter';

import { omsClient } from '@/package/services/http/omsClient';
import type { OrderRecord } from '@/package/services/types/OrderRecord';
import type { MetaData } from '@/package/services/types/omsRecords';
import {
  modalsStore,
  orderStore,
  type OrderDetailsModalName,
  type ProcessedProduct,
} from '@/package/store';

import { OMS, makeMetaData, makeOrder } from './omsFixtures';

/** Loads an order into the order store and opens a modal for one of its lines, as an opener does. */
export function openFor(
  order: OrderRecord,
  productCode: string,
  flag: OrderDetailsModalName,
  metaData?: MetaData,
) {
  orderStore.getState().saveOrderDetails(order, metaData);
  const found = line(productCode);
  modalsStore.getState().saveModalProductData(found);
  modalsStore.getState().toggleOrderDetailsModals(flag, true);
  return found;
}

/** Stores an order as the screen does, in a store that scans or not. */
export function storeOrder(overrides: Partial<OrderRecord>, { scanning = false } = {}) {
  const base = makeMetaData();
  const stores = base.stores.map((store) => ({ ...store, isBarcodeScanningEnabled: scanning }));
  const metaData = { ...base, stores };
  orderStore.getState().saveOrderDetails(makeOrder(overrides), metaData);
}

export function line(code: string): ProcessedProduct {
  const found = orderStore.getState().processedProducts[code];
  if (!found) throw new Error(`no line ${code} in the order store`);
  return found;
}

export const flags = () => modalsStore.getState().orderDetailsModals;

export const openModals = () =>
  Object.entries(modalsStore.getState().orderDetailsModals)
    .filter(([, open]) => open)
    .map(([name]) => name);

/** The OMS service stand-in; the metadata answers unless a test says otherwise. */
export function mockOms(metaData: MetaData = makeMetaData()): MockAdapter {
  const mock = new MockAdapter(omsClient);
  mock.onGet(`${OMS}metadata`).reply(200, { data: metaData });
  return mock;
}

/**
 * Sets each test of the calling file (or describe block) up with a fresh OMS stand-in from `mockOms`
 * and console errors silenced (the failures a test provokes get logged), and undoes both after it.
 * Returns a reader of the running test's stand-in.
 */
export function omsForEachTest(metaData?: MetaData): () => MockAdapter {
  let current: MockAdapter | undefined;
  beforeEach(() => {
    current = mockOms(metaData);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    current?.restore();
    current = undefined;
    jest.restoreAllMocks();
  });
  return () => {
    if (!current) throw new Error('the OMS stand-in exists only while a test runs');
    return current;
  };
}

/** The parsed bodies of the requests posted to an OMS path (as `order/action`), in order. */
export function postedBodies(mock: MockAdapter, path: string) {
  return mock.history.post
    .filter((request) => request.url === `${OMS}${path}`)
    .map((request) => JSON.parse(request.data as string));
}
