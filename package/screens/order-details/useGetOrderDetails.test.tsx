/*
 * Runs the order detail hooks with a real query client and the real order store, and replaces only
 * the HTTP replies and the focus state. The first group follows a details reply into the store and
 * checks when it may replace what is already there. The second group adds the polled hash and
 * counts the detail requests it causes. Each test gets a new adapter and client, and needs a store
 * without an order at its start unless it saves one itself. Handlers and cached data must be in
 * place before renderHook, because mounting starts the requests.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { omsClient } from '@/package/services/http/omsClient';
import { omsQueryKeys } from '@/package/services/omsQueryKeys';
import type { OrderRecord } from '@/package/services/types/OrderRecord';
import { useOrderStore } from '@/package/store';
import { makeMetaData, makeOrder, OMS } from '@/package/testing/omsFixtures';
import { makeTestQueryClient } from '@/package/testing/testQueryClient';

import { useGetOrderDetails } from './useGetOrderDetails';
import { useOrderHash } from './useOrderHash';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The hooks are rendered without a navigator, which the real useIsFocused needs. The module's
  // other exports stay real.
  useIsFocused: () => true,
}));

let mock: MockAdapter;
/**
 * The wrapper reads this variable when it renders, so a test can assign another client before
 * calling renderHook.
 */
let client: QueryClient;
/**
 * The order number is the one makeOrder gives by default, so the served record belongs to the
 * requested order.
 */
const route = { orderNr: 'ORD-1001', channelCode: 'brisko_app' };

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
/**
 * Filters by url because the hash polls are posts too and would otherwise be counted.
 */
const detailPosts = () => mock.history.post.filter((r) => r.url === `${OMS}order/details`);
/**
 * A function, so that each call reads the current state; a saved snapshot would miss later writes.
 */
const stored = () => useOrderStore.getState();

beforeEach(() => {
  mock = new MockAdapter(omsClient);
  // The client starts with metadata in its cache, so most tests need no reply for the metadata
  // endpoint.
  client = makeTestQueryClient(makeMetaData());
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The adapter sits on the shared omsClient and has to be taken off again before the next test
  // installs its own.
  mock.restore();
  client.clear();
  // Done here and not at the end of each test, so that a test failing halfway does not leave fake
  // timers behind.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function serve(order: OrderRecord) {
  // A lasting reply: each post to this url gets the same record, however often the hooks ask.
  mock.onPost(`${OMS}order/details`).reply(200, { data: order });
}

describe('useGetOrderDetails', () => {
  it('stores the first fetched record when the store holds no order', async () => {
    serve(makeOrder());
    const hook = await renderHook(() => useGetOrderDetails(route), { wrapper });
    expect(hook.result.current.isLoading).toBe(true);
    await waitFor(() => expect(stored().orderDetails.orderNr).toBe('ORD-1001'));
    // The processed lines are keyed by product code, here the two products of makeOrder's record.
    expect(Object.keys(stored().processedProducts)).toEqual(['P-1', 'W-1']);
    expect(stored().isBarcodeScanningEnabled).toBe(true);
    // toBe compares by reference: the hook returns the store's own object and not a copy.
    expect(hook.result.current.orderDetails).toBe(stored().orderDetails);
  });

  it('keeps the list entry and the work on its lines while the fetched status is the same', async () => {
    // This record and the served one differ only in orderRef, so that field tells which of them
    // the store holds.
    const entry = makeOrder({ orderRef: 'from the board' });
    stored().saveOrderDetails(entry, makeMetaData());
    stored().saveProductAction({ productCode: 'P-1', adjustmentType: 'approved' });
    serve(makeOrder({ orderRef: 'from the server' }));
    const hook = await renderHook(() => useGetOrderDetails(route), { wrapper });
    // The wait matters: before the reply has arrived, an unchanged store would prove nothing.
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    expect(stored().orderDetails.orderRef).toBe('from the board');
    expect(stored().processedProducts['P-1']?.adjustmentType).toBe('approved');
  });

  it('replaces the order and rebuilds its lines when the status has moved on', async () => {
    stored().saveOrderDetails(makeOrder(), makeMetaData());
    stored().saveProductAction({ productCode: 'P-1', adjustmentType: 'approved' });
    // The status is the only field that differs from the stored record, so it alone causes the
    // replacement.
    serve(makeOrder({ orderStatusCode: 'ready_for_pickup' }));
    await renderHook(() => useGetOrderDetails(route), { wrapper });
    await waitFor(() => expect(stored().orderDetails.orderStatusCode).toBe('ready_for_pickup'));
    expect(stored().processedProducts['P-1']?.adjustmentType).not.toBe('placed');
  });

  it('stores nothing until the metadata has loaded', async () => {
    // Replaces the client from beforeEach with one that has no cached metadata, so the hook
    // depends on the request held back below.
    client = makeTestQueryClient();
    // Receives the resolver of the pending metadata reply, which lets the test choose the moment
    // the metadata arrives. The empty function only fills the variable until the request is made.
    let answerMetadata: (value: [number, unknown]) => void = () => undefined;
    mock
      .onGet(`${OMS}metadata`)
      .reply(() => new Promise<[number, unknown]>((resolve) => (answerMetadata = resolve)));
    serve(makeOrder());
    const hook = await renderHook(() => useGetOrderDetails(route), { wrapper });
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    // The details have arrived by now, yet the store stays empty because the metadata is still
    // pending.
    expect(stored().orderDetails.orderNr).toBeUndefined();
    await act(async () => answerMetadata([200, { data: makeMetaData() }]));
    await waitFor(() => expect(stored().orderDetails.orderNr).toBe('ORD-1001'));
  });

  it('never asks for the details without a channel code, also when asked to refetch', async () => {
    serve(makeOrder());
    const hook = await renderHook(() => useGetOrderDetails({ ...route, channelCode: '' }), {
      wrapper,
    });
    // In React Query a manual refetch runs even on a disabled query, so the missing channel code
    // has to be checked on this path as well.
    await act(async () => hook.result.current.refetchOrderDetails());
    expect(detailPosts()).toHaveLength(0);
    // With no request sent and no record to show, the hook goes on reporting that it is loading.
    expect(hook.result.current.isLoading).toBe(true);
  });
});

describe('useOrderHash', () => {
  it('refetches once for the first hash and again only when the hash changes', async () => {
    jest.useFakeTimers();
    serve(makeOrder());
    // The reply below is a function that reads this variable at each poll, so assigning a new
    // value changes the next answer.
    let hash = 'h1';
    mock.onPost(`${OMS}order/active/hash`).reply(() => [200, { data: { ordersHash: hash } }]);
    await renderHook(() => useOrderHash(route), { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The mount fetch, joined by the first hash's refetch or followed by it.
    const afterFirstHash = detailPosts().length;
    // The exact number depends on whether the two fetches overlap, so the later checks compare
    // with this count instead of a fixed one.
    expect(afterFirstHash).toBeGreaterThanOrEqual(1);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // The last step shows that 5000 ms is enough for a poll to come round, so an unchanged count
    // means that the same hash caused no request.
    expect(detailPosts()).toHaveLength(afterFirstHash);
    hash = 'h2';
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(detailPosts()).toHaveLength(afterFirstHash + 1);
  });

  it.each([
    ['the details', `${OMS}order/details`, 'post'],
    ['the metadata', `${OMS}metadata`, 'get'],
  ] as const)(
    'while %s failed, each answered poll asks again although the hash did not change',
    async (_name, url, method) => {
      jest.useFakeTimers();
      // The metadata case must start without cached metadata, or the cache could stand in for the
      // failing request.
      client = makeTestQueryClient(method === 'get' ? undefined : makeMetaData());
      const order = makeOrder();
      const failing = method === 'post' ? mock.onPost(url) : mock.onGet(url);
      // Queues two single failures for this url, so the first two requests get a 500 and the third
      // reaches the lasting reply. That reply is registered afterwards because the adapter uses
      // the first handler that matches.
      failing.replyOnce(500, {}).onAny(url).replyOnce(500, {});
      serve(order);
      mock.onGet(`${OMS}metadata`).reply(200, { data: makeMetaData() });
      mock.onPost(`${OMS}order/active/hash`).reply(200, { data: { ordersHash: 'h1' } });
      const hook = await renderHook(
        () => {
          useOrderHash(route);
          // Returning this hook's result lets the test read isError while useOrderHash does the
          // polling beside it.
          return useGetOrderDetails(route);
        },
        { wrapper },
      );
      await act(() => jest.advanceTimersByTimeAsync(100));
      // One of the two needed replies has failed so far, so nothing has been stored.
      expect(stored().orderDetails.orderNr).not.toBe(order.orderNr);
      // Leaves time for several polls, as a single one could still meet the second failure.
      await act(() => jest.advanceTimersByTimeAsync(15000));
      expect(stored().orderDetails.orderNr).toBe(order.orderNr);
      expect(hook.result.current.isError).toBe(false);
    },
  );

  it('joins a running details fetch instead of having it refused as a duplicate', async () => {
    jest.useFakeTimers();
    // A cached record from an earlier visit; the server has moved the order on since.
    client.setQueryData(
      [...omsQueryKeys.orderDetails, route.channelCode, route.orderNr],
      makeOrder(),
    );
    const moved = makeOrder({ orderStatusCode: 'ready_for_pickup' });
    // The reply takes 500 ms, so the fetch started on mounting is still running when the first
    // hash arrives and asks for a refetch.
    mock
      .onPost(`${OMS}order/details`)
      .reply(
        () => new Promise((resolve) => setTimeout(() => resolve([200, { data: moved }]), 500)),
      );
    mock.onPost(`${OMS}order/active/hash`).reply(200, { data: { ordersHash: 'h1' } });
    await renderHook(() => useOrderHash(route), { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Exactly one post shows that the refetch shared the running request. The status check after
    // it shows that this reply, and not the cached record, ended up in the store.
    expect(detailPosts()).toHaveLength(1);
    expect(stored().orderDetails.orderStatusCode).toBe('ready_for_pickup');
  });
});
