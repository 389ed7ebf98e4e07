/*
 * Renders the order-details screen with its modals, scanner, banner and product list replaced by
 * stubs, so that the states of the frame itself are tested: spinner, error with retry, sections by
 * status, and clean-up on leaving. Requests go through a mock adapter on the shared client, while
 * the order and modal stores are the real ones and are read directly. Most screen cases put an
 * order into the store first, as the board does, and then render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import type { ReactNode } from 'react';
import MockAdapter from 'axios-mock-adapter';

import { omsClient } from '@/package/services/http/omsClient';
import type { OrderRecord } from '@/package/services/types/OrderRecord';
import { modalsStore, useOrderStore } from '@/package/store';
import { makeMetaData, makeOrder, OMS } from '@/package/testing/omsFixtures';
import { renderWithProviders } from '@/package/testing/renderWithProviders';
import { makeTestQueryClient } from '@/package/testing/testQueryClient';

import { hasFooter, OrderDetails } from './OrderDetails';

// The frame is under test here; the pieces it composes have their own tests.
jest.mock('./modals/Modals', () => ({ Modals: () => null }));
jest.mock('./modals/OrderBannerStatus', () => ({ OrderBannerStatus: () => null }));
jest.mock('./scan/Scanner', () => ({ Scanner: () => null }));
// The list is drawn by its own tests; the sections it carries above and below the lines stay.
jest.mock('./products/ProductList', () => {
  // React is required inside the factory because jest.mock calls are hoisted above the imports and
  // may not use outer variables.
  const react = jest.requireActual<typeof React>('react');
  return {
    ProductList: ({ header, footer }: { header?: ReactNode; footer?: ReactNode }) =>
      react.createElement(react.Fragment, null, header, footer),
  };
});
jest.mock('@/package/screens/common/NewOrderBanner', () => ({ NewOrderBanner: () => null }));
jest.mock('@/package/screens/common/useActiveOrders', () => ({
  useActiveOrders: () => ({ data: undefined, refetch: jest.fn(), isFetching: false }),
}));
jest.mock('@/package/locale/LocaleProvider', () => ({
  useLocaleProvider: () => ({ replaceWithLocale: jest.fn() }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
}));
/**
 * The "mock" prefix is what lets the hoisted factory below refer to this object. It is read at
 * each call, so a test can change a parameter just before it renders.
 */
const mockRoute: Record<string, string> = {};
jest.mock('@/package/navigation/useRouteParam', () => ({
  useRouteParam: (name: string) => mockRoute[name],
}));

let mock: MockAdapter;

beforeEach(() => {
  // Handlers are tried in the order they were registered, and a second plain reply for the same
  // URL replaces the first. Tests can therefore override the hash reply set here.
  mock = new MockAdapter(omsClient);
  mock.onPost(`${OMS}order/active/hash`).reply(200, { data: { ordersHash: '' } });
  // Filled again before each test, since one case blanks the channel code on this shared object.
  Object.assign(mockRoute, {
    orderNr: 'ORD-1001',
    channelCode: 'brisko_app',
    storeIDs: 'all_stores',
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The client outlives the test, so its own adapter is put back before the next test installs a
  // mock.
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Stores the order with its metadata before the first render and answers the details request with
 * the same record, so a fetch that completes during the test does not change what is shown.
 */
async function showStored(order: OrderRecord) {
  mock.onPost(`${OMS}order/details`).reply(200, { data: order });
  useOrderStore.getState().saveOrderDetails(order, makeMetaData());
  return renderWithProviders(<OrderDetails />, makeTestQueryClient(makeMetaData()));
}

describe('hasFooter', () => {
  it.each([
    ['pending_approval', 'brisko', true],
    ['replaced', 'brisko', true],
    ['pending_return', 'brisko', true],
    ['picked_up', 'brisko', true],
    ['ready_for_pickup', 'dropship', true],
    ['ready_for_pickup', 'brisko', false],
    ['delivered', 'dropship', false],
    ['pending_cx_approval', 'brisko', false],
  ])('%s by %s: %p', (orderStatusCode, deliveryTypeCode, shown) => {
    // The delivery type decides for ready_for_pickup: a dropship order gets the footer and a
    // brisko order does not.
    expect(hasFooter({ orderStatusCode, deliveryTypeCode } as OrderRecord)).toBe(shown);
  });
});

describe('OrderDetails', () => {
  it('keeps the spinner and sends no details request for a route without a channel code', async () => {
    mockRoute.channelCode = '';
    await renderWithProviders(<OrderDetails />, makeTestQueryClient(makeMetaData()));
    expect(screen.getByTestId('order-details-loading')).toBeTruthy();
    // The client's history can also hold the hash poll's posts, so only the details URL is
    // counted.
    expect(mock.history.post.filter((r) => r.url === `${OMS}order/details`)).toHaveLength(0);
  });

  it.each([
    ['the details', () => mock.onPost(`${OMS}order/details`).replyOnce(500, {}), makeMetaData()],
    ['the metadata', () => mock.onGet(`${OMS}metadata`).replyOnce(500, {}), undefined],
  ] as const)(
    'shows an error with a retry instead of the spinner when %s fail; Try again opens the order',
    async (_name, fail, preloaded) => {
      // With the poll down too, nothing but the button asks again.
      mock.onPost(`${OMS}order/active/hash`).reply(500, {});
      // The one-time failure has to be registered before the lasting replies: the first request
      // uses it up, and the retry then reaches the 200 below.
      fail();
      mock.onPost(`${OMS}order/details`).reply(200, { data: makeOrder() });
      mock.onGet(`${OMS}metadata`).reply(200, { data: makeMetaData() });
      // Preloaded metadata leaves the details request as the one that fails; without it the
      // metadata has to be fetched and can fail itself.
      await renderWithProviders(<OrderDetails />, makeTestQueryClient(preloaded));
      expect(await screen.findByTestId('order-details-error')).toBeTruthy();
      expect(screen.getByText('This order could not be loaded')).toBeTruthy();
      expect(screen.queryByTestId('order-details-loading')).toBeNull();
      await fireEvent.press(screen.getByTestId('order-details-retry'));
      expect(await screen.findByTestId('order-details')).toBeTruthy();
      expect(screen.queryByTestId('order-details-error')).toBeNull();
    },
  );

  it('opens the rider section of a "brisko" order out for delivery, without a footer', async () => {
    await showStored(makeOrder({ orderStatusCode: 'picked_up', pickerName: 'Ravi' }));
    expect(await screen.findByText('Delivery agent')).toBeTruthy();
    expect(screen.getByTestId('rider-name')).toHaveTextContent('Ravi');
    expect(screen.queryByTestId('shipping-address')).toBeNull();
    // The table above mounts the footer for a picked-up brisko order, so this checks that nothing
    // is drawn under the footer's test ID, not that the component is absent.
    expect(screen.queryByTestId('order-details-footer')).toBeNull();
  });

  it('opens the order code for an order ready for pickup and rebuilds it when the status moves on', async () => {
    const order = makeOrder({
      orderStatusCode: 'ready_for_pickup',
      deliveryTypeCode: 'dropship',
      qrMsg: ['a', 'b'],
      customerInfo: {
        name: 'Mona',
        phone: '',
        email: '',
        addressStreet: 'Street 1',
        addressLandmark: '',
        addressLine: '',
        addressLat: 0,
        addressLng: 0,
      },
    });
    await showStored(order);
    // The code section starts open in this status, so its QR tab can be pressed straight away,
    // while the address section starts closed.
    await fireEvent.press(await screen.findByTestId('tab-qr-codes'));
    expect(screen.getByTestId('qr-scan')).toBeTruthy();
    expect(screen.queryByTestId('shipping-address-text')).toBeNull();

    // Only the status differs from the stored order. It is part of the sections' keys, so they are
    // mounted anew and take their starting state from the new status.
    await act(async () =>
      useOrderStore.getState().saveOrderDetails({ ...order, orderStatusCode: 'picked_up' }),
    );
    // Closed again under the new status, and the shipping address now starts open.
    expect(screen.queryByTestId('tab-qr-codes')).toBeNull();
    expect(screen.getByTestId('shipping-address-text')).toHaveTextContent('Street 1');
  });

  it('empties the order store and closes every modal when the screen is left', async () => {
    const view = await showStored(makeOrder());
    await screen.findByTestId('order-details');
    // Opens one modal first, otherwise the check that none is open would pass without any reset.
    await act(async () => modalsStore.getState().toggleOrderDetailsModals('packageCount', true));
    await view.unmount();
    expect(Object.values(modalsStore.getState().orderDetailsModals)).not.toContain(true);
    const state = useOrderStore.getState();
    expect(state.orderDetails.orderNr).toBeUndefined();
    expect(state.processedProducts).toEqual({});
    expect(state.isBarcodeScanningEnabled).toBe(false);
  });

  it('brings in metadata that arrives after the board stored the list entry', async () => {
    const entry = makeOrder();
    mock.onPost(`${OMS}order/details`).reply(200, { data: entry });
    useOrderStore.getState().saveOrderDetails(entry);
    // Confirms the starting point: an order saved without metadata has scanning off, so the later
    // true can only come from the metadata the screen applies.
    expect(useOrderStore.getState().isBarcodeScanningEnabled).toBe(false);
    await renderWithProviders(<OrderDetails />, makeTestQueryClient(makeMetaData()));
    await screen.findByTestId('order-details');
    expect(useOrderStore.getState().isBarcodeScanningEnabled).toBe(true);
  });
});
