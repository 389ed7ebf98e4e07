import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';

import { LoomkitProvider } from '@/loomkit';
import type { LocaleContextValue } from '@/package/locale/LocaleProvider';
import { TranslationProvider } from '@/package/locale/TranslationProvider';
import { omsClient } from '@/package/services/http/omsClient';
import type { MetaData, PartnerStore } from '@/package/services/types/omsRecords';
import type { OrderRecord } from '@/package/services/types/OrderRecord';

export const OMS = '_svc/mp-shop-api-oms/';

/** A locale context whose navigation calls are recorded. */
export function fakeLocale(overrides: Partial<LocaleContextValue> = {}): LocaleContextValue {
  return {
    locale: 'en-ae',
    setLocale: jest.fn(),
    pushWithLocale: jest.fn(),
    replaceWithLocale: jest.fn(),
    changeLanguage: jest.fn(),
    changeCountry: jest.fn(),
    language: 'en',
    country: 'ae',
    project: 'brisko_oms',
    replace: jest.fn(),
    ...overrides,
  };
}

export function store(overrides: Partial<PartnerStore> = {}): PartnerStore {
  return {
    storeCode: 'S1',
    storeName: 'Marina',
    zoneInfo: 'Dubai Marina',
    isAcceptingOrders: true,
    storeStatus: 'ACTIVE',
    pickers: [],
    isBarcodeScanningEnabled: false,
    ...overrides,
  };
}

export function metaData(stores: PartnerStore[], partnerCountryList: string[] = []): MetaData {
  return { stores, partnerCountryList, configs: {}, rejectionReasons: [] } as unknown as MetaData;
}

export function order(overrides: Partial<OrderRecord> = {}): OrderRecord {
  return {
    orderNr: '1001',
    orderRef: 'R-1',
    channelCode: 'brisko_app',
    orderStatusCode: 'pending_acceptance',
    deliveryTypeCode: 'brisko',
    pickerName: null,
    storeInfo: { storeCode: 'S1' },
    products: [],
    ...overrides,
  } as unknown as OrderRecord;
}

/** A fresh cache and HTTP stand-in per test, and the app's providers around the element. */
export function boardHarness() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, refetchOnWindowFocus: false } },
  });
  const mock = new MockAdapter(omsClient);
  const wrap = (element: ReactElement) => (
    <QueryClientProvider client={client}>
      <TranslationProvider>
        <LoomkitProvider>{element}</LoomkitProvider>
      </TranslationProvider>
    </QueryClientProvider>
  );
  const mount = (element: ReactElement) => render(wrap(element));
  const actionBodies = () =>
    mock.history.post
      .filter((request) => request.url === `${OMS}order/action`)
      .map((request) => JSON.parse(request.data as string) as Record<string, unknown>);
  const done = () => {
    mock.restore();
    client.clear();
  };
  return { client, mock, mount, wrap, actionBodies, done };
}
