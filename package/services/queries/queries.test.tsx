/*
 * Runs the query and mutation hooks against the shared OMS client with a mock in place of its
 * transport, so the client's interceptors still take part. A case can therefore check what was
 * posted, what the hook reports and what the cache holds. Storage is emptied and the query client
 * and mock are made anew before each case, while the OMS client and its duplicate guard live on
 * through the whole run. Polling and freshness are measured on fake timers; the mutation cases use
 * real ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { omsClient } from '@/package/services/http/omsClient';
import { OMS } from '@/package/testing/omsFixtures';
import { makeTestQueryClient } from '@/package/testing/testQueryClient';

import {
  BARCODE_SCAN_FALLBACK_ERROR,
  useActiveOrder,
  useActiveOrdersHash,
  useBarcodeScan,
  useMetaData,
  useOrderAction,
  useOrderDetails,
  useReadProductNote,
  useSaveOrder,
} from './index';

const frame = { orderNr: 'A1', channelCode: 'app' };
const acceptBody = { ...frame, actionType: 'accept', actionDetails: { pickerName: null } } as const;
let mock: MockAdapter;
let client: QueryClient;

/**
 * Reads the client variable at render time, so a hook rendered with it gets the query client made
 * for the current case.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * The path is compared whole, so posts to "order/active/hash" are not counted as posts to
 * "order/active".
 */
const posts = (path: string) => mock.history.post.filter((r) => r.url === OMS + path);

beforeEach(async () => {
  await AsyncStorage.clear();
  client = makeTestQueryClient();
  mock = new MockAdapter(omsClient);
  // Keeps expected failures out of the test output and doubles as the spy that the duplicate cases
  // check for silence.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The OMS client is a module-wide instance, so its own transport has to be put back before the
  // next case wraps it again.
  mock.restore();
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('hash polling', () => {
  // Runs after the outer setup, so the storage clearing there is awaited on real timers.
  beforeEach(() => jest.useFakeTimers());

  it('posts at mount and then every 5000 ms while enabled, and stops when disabled', async () => {
    mock.onPost(`${OMS}order/active/hash`).reply(200, { data: { ordersHash: 'abc' } });
    const request = { storeCodeList: ['S1'], searchKey: '', enabled: true };
    const hook = await renderHook((props: typeof request) => useActiveOrdersHash(props), {
      wrapper,
      initialProps: request,
    });
    // Advancing by 0 ms lets the header reads and the mocked reply settle without coming near the
    // first 5000 ms poll.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(hook.result.current.data).toBe('abc');
    expect(posts('order/active/hash')).toHaveLength(1);
    // The body is the whole request, the enabled flag included.
    expect(JSON.parse(posts('order/active/hash')[0]?.data as string)).toEqual(request);
    await act(() => jest.advanceTimersByTimeAsync(10000));
    // One post at mount plus the polls at 5000 and 10000 ms make three.
    expect(posts('order/active/hash')).toHaveLength(3);
    await hook.rerender({ ...request, enabled: false });
    // Three more intervals pass here, so a timer that outlived the disabling would raise the count
    // to six.
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(posts('order/active/hash')).toHaveLength(3);
    await hook.unmount();
  });

  it('hands back the empty text for a reply without a hash', async () => {
    mock.onPost(`${OMS}order/active/hash`).reply(200, { data: {} });
    const request = { storeCodeList: ['S1'], searchKey: '', enabled: true };
    const hook = await renderHook(() => useActiveOrdersHash(request), { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(hook.result.current.isSuccess).toBe(true);
    // TanStack Query treats an undefined result as a failure, so the missing hash has to become a
    // real value for the query to succeed.
    expect(hook.result.current.data).toBe('');
    await hook.unmount();
  });

  it('sends nothing while not enabled', async () => {
    // Without a path the handler answers a post to any address, so a stray request would get a
    // normal reply and show up in the history.
    mock.onPost().reply(200, { data: { ordersHash: 'abc' } });
    const hook = await renderHook(
      () => useActiveOrdersHash({ storeCodeList: [], searchKey: 'A1', enabled: false }),
      { wrapper },
    );
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(mock.history.post).toHaveLength(0);
    await hook.unmount();
  });
});

describe('metadata freshness', () => {
  it('serves the cache for 300000 ms after a fetch, then fetches again', async () => {
    // Freshness compares the time of the last reply with the current time, so the clock is faked
    // along with the timers.
    jest.useFakeTimers({ now: new Date('2026-01-01T10:00:00Z') });
    mock.onGet(`${OMS}metadata`).reply(200, { data: { stores: [] } });
    // Each call mounts a new hook over the same query client and unmounts it again; what carries
    // over between calls is the cached reply alone.
    const mountAfter = async (ms: number) => {
      await act(() => jest.advanceTimersByTimeAsync(ms));
      const hook = await renderHook(() => useMetaData(), { wrapper });
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(hook.result.current.data).toMatchObject({ stores: [] });
      await hook.unmount();
    };
    await mountAfter(0);
    await mountAfter(299999);
    expect(mock.history.get).toHaveLength(1);
    // The mounts fall at 0, 299999 and 300001 ms: the second is still inside the 300000 ms window,
    // the third just past it.
    await mountAfter(2);
    expect(mock.history.get).toHaveLength(2);
  });
});

describe('queries', () => {
  it('order details send nothing until both the order number and the channel are known', async () => {
    mock.onPost(`${OMS}order/details`).reply(200, { data: { orderNr: 'A1' } });
    const hook = await renderHook(
      (props: { orderNr: string; channelCode: string }) => useOrderDetails(props),
      {
        wrapper,
        initialProps: { orderNr: '', channelCode: 'app' },
      },
    );
    // A disabled query has no data yet but is not fetching either, which is why the fetch status
    // is checked and not the loading state.
    expect(hook.result.current.fetchStatus).toBe('idle');
    await hook.rerender({ orderNr: 'A1', channelCode: '' });
    expect(mock.history.post).toHaveLength(0);
    await hook.rerender({ orderNr: 'A1', channelCode: 'app' });
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    // The reply carried the order number alone, so the empty product list was filled in on this
    // side.
    expect(hook.result.current.data).toMatchObject({ orderNr: 'A1', products: [] });
    // The channel comes before the order number in the key; code that reads or marks this entry
    // has to keep that order.
    expect(client.getQueryData(['order-details', 'app', 'A1'])).toBeDefined();
  });

  // The reply is a 200, but shaping it throws when notificationInfo is missing, so the board shows
  // an error and not an empty list.
  it('active orders without a notificationInfo end in the error state', async () => {
    mock.onPost(`${OMS}order/active`).reply(200, { data: { orders: [] } });
    const hook = await renderHook(
      () =>
        useActiveOrder({
          storeCodeList: [],
          searchKey: '',
          deliveryTypeCodeList: [],
          isFulfillmentDelayed: false,
        }),
      { wrapper },
    );
    await waitFor(() => expect(hook.result.current.isError).toBe(true));
    expect(hook.result.current.data).toBeUndefined();
  });

  it('changing only the delivery types starts no request; the next fetch posts them', async () => {
    mock.onPost(`${OMS}order/active`).reply(200, { data: { orders: [], notificationInfo: {} } });
    const base = {
      storeCodeList: ['S1'],
      searchKey: '',
      deliveryTypeCodeList: ['brisko'],
      isFulfillmentDelayed: false,
    };
    const hook = await renderHook((props: typeof base) => useActiveOrder(props), {
      wrapper,
      initialProps: base,
    });
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    // The delivery types are not part of the query key, so the rerender stays on the same cache
    // entry and sends nothing.
    await hook.rerender({ ...base, deliveryTypeCodeList: ['dropship'] });
    expect(posts('order/active')).toHaveLength(1);
    await act(async () => {
      await hook.result.current.refetch();
    });
    // The second post carries the new list, so a refetch uses the request of the latest render and
    // not the one it was mounted with.
    expect(JSON.parse(posts('order/active')[1]?.data as string).deliveryTypeCodeList).toEqual([
      'dropship',
    ]);
  });
});

describe('mutations and what they mark stale', () => {
  // The third element of a board key is the search text, which sets "searched" apart from the
  // other two; the details entry shows whether marking spills over to another kind of query.
  const keys = {
    allStores: ['active-orders', [], ''],
    twoStores: ['active-orders', ['S1', 'S2'], ''],
    searched: ['active-orders', [], 'milk'],
    details: ['order-details', 'app', 'A1'],
  };

  function seed() {
    // The entries are written without a mounted hook, so marking them stale triggers no refetch
    // that would clear the mark before it is read.
    for (const key of Object.values(keys)) client.setQueryData(key, { seeded: true });
  }
  // Names come back in the order of the keys object, so the expected lists must follow that order.
  const stale = () =>
    Object.entries(keys)
      .filter(([, key]) => client.getQueryState(key)?.isInvalidated)
      .map(([name]) => name);

  it('an order action marks the unsearched boards stale and reports the action type', async () => {
    mock.onPost(`${OMS}order/action`).reply(200, { data: {} });
    seed();
    const onSuccess = jest.fn();
    const hook = await renderHook(() => useOrderAction({ onSuccess, onError: jest.fn() }), {
      wrapper,
    });
    await act(async () => {
      hook.result.current.mutate(acceptBody);
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('accept'));
    // The searched board stays fresh here, unlike after a save or a note read below.
    expect(stale()).toEqual(['allStores', 'twoStores']);
  });

  // The rows hold functions that call a hook, so they must run inside renderHook and not while the
  // table is built.
  it.each([
    [
      'a save',
      () => useSaveOrder({ onSuccess: jest.fn(), onError: jest.fn() }).mutate,
      'order/save',
    ],
    ['a note read', () => useReadProductNote().mutate, 'order/product-notes/read'],
  ])('%s marks every active-orders query stale', async (_name, useHook, path) => {
    mock.onPost(OMS + path).reply(200, { data: {} });
    seed();
    const hook = await renderHook(() => useHook(), { wrapper });
    await act(async () => {
      // One body serves both rows, so it carries the product code as well as the saved picking
      // data.
      hook.result.current({
        ...frame,
        productCode: 'P1',
        saved_info: { barcodeInfo: [], pickingSavedProducts: [] },
      });
    });
    await waitFor(() => expect(posts(path)).toHaveLength(1));
    // The mock records a post before its reply is handled, so one more turn is needed for the
    // success handling to mark the boards.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(stale()).toEqual(['allStores', 'twoStores', 'searched']);
  });

  it('a failed order action reaches the error callback and marks nothing', async () => {
    mock.onPost(`${OMS}order/action`).reply(500, { error: 'Order is closed' });
    seed();
    const onError = jest.fn();
    const hook = await renderHook(() => useOrderAction({ onSuccess: jest.fn(), onError }), {
      wrapper,
    });
    await act(async () => {
      hook.result.current.mutate(acceptBody);
    });
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The callback gets the error with its response attached, so the caller can still read the
    // server's text.
    expect(onError.mock.calls[0][0]).toMatchObject({
      response: { data: { error: 'Order is closed' } },
    });
    expect(stale()).toEqual([]);
    // Retries would have come before the error callback, so a single post shows that a failed
    // action is not sent again by itself.
    expect(posts('order/action')).toHaveLength(1);
  });

  const scanBody = {
    storeCode: 'S1',
    barcode: '123',
    productCode: 'P1',
    barcode_category_type: 'product',
  } as const;
  const saveBody = { ...frame, saved_info: { barcodeInfo: [], pickingSavedProducts: [] } };
  it.each([
    [
      'an order action',
      'order/action',
      (onError: jest.Mock) => useOrderAction({ onSuccess: jest.fn(), onError }).mutate,
      acceptBody,
    ],
    [
      'a save',
      'order/save',
      (onError: jest.Mock) => useSaveOrder({ onSuccess: jest.fn(), onError }).mutate,
      saveBody,
    ],
    [
      'a barcode scan',
      'order/barcode/scan',
      (onError: jest.Mock) => useBarcodeScan({ onError }).mutate,
      scanBody,
    ],
  ] as const)(
    '%s refused because the same one is in flight reaches no error callback and logs no error',
    async (_name, path, useHook, body) => {
      let answer: () => void = () => undefined;
      // The reply stays pending until answer is called, which keeps the first request in flight
      // and its mark in the duplicate guard.
      mock.onPost(OMS + path).reply(
        () =>
          new Promise((resolve) => {
            answer = () => resolve([200, { data: {} }]);
          }),
      );
      const onError = jest.fn();
      const hook = await renderHook(() => useHook(onError), { wrapper });
      await act(async () => {
        (hook.result.current as (sent: typeof body) => void)(body);
      });
      await waitFor(() => expect(posts(path)).toHaveLength(1));
      await act(async () => {
        // The same address and body give the same guard key, so this call is refused in the
        // request interceptor and never reaches the mock.
        (hook.result.current as (sent: typeof body) => void)(body);
      });
      // Gives the refusal time to travel through the hook while the first request is still open.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // Settling the first request also frees its mark; the guard is shared, so a mark left behind
      // would refuse the same scan body in the cases below.
      await act(async () => answer());
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(posts(path)).toHaveLength(1);
      expect(onError).not.toHaveBeenCalled();
      // The client's response handler rethrows a refused duplicate before it reaches its error
      // log.
      expect(console.error).not.toHaveBeenCalled();
    },
  );

  // The scan callback receives a text and not the error itself: the server's when the body has
  // one, else the exported fallback, as with the empty 500 body.
  it.each([
    ['with the server text', [400, { error: 'Unknown barcode' }], 'Unknown barcode'],
    ['without one', [500, {}], BARCODE_SCAN_FALLBACK_ERROR],
  ] as const)('a failed barcode scan reports %s', async (_name, [status, body], text) => {
    mock.onPost(`${OMS}order/barcode/scan`).reply(status, body);
    const onError = jest.fn();
    const hook = await renderHook(() => useBarcodeScan({ onError }), { wrapper });
    await act(async () => {
      hook.result.current.mutate(scanBody);
    });
    await waitFor(() => expect(onError).toHaveBeenCalledWith(text));
  });

  it('a barcode scan hands the payload to its success callback', async () => {
    mock.onPost(`${OMS}order/barcode/scan`).reply(200, { data: { qty: 2, totalPrice: 7 } });
    const onSuccess = jest.fn();
    const hook = await renderHook(() => useBarcodeScan({ onSuccess, onError: jest.fn() }), {
      wrapper,
    });
    await act(async () => {
      hook.result.current.mutate(scanBody);
    });
    // The callback gets the inner record, without the data wrapper of the reply body.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ qty: 2, totalPrice: 7 }));
    expect(hook.result.current.isLoading).toBe(false);
  });
});
