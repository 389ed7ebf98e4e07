/*
 * Tests the early start of the orders board: from stored session data and the page address alone,
 * the board's requests go out before anything is drawn, and the hooks later find the replies in
 * the query cache. Each test fills storage, calls startBoardAhead with a fixed time, then checks
 * the requests the mock adapter recorded and the notes left for the first board and the auth
 * provider. Those notes live outside the query client and can be taken once, so they have to be
 * emptied between tests.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { takeFreshSessionAtStart } from '@/package/auth/sessionAtStart';
import { FRESH_SESSION_MS } from '@/package/auth/sessionFreshness';
import { takeBoardTabAtStart } from '@/package/screens/orders/boardTabAtStart';
import { omsClient } from '@/package/services/http/omsClient';
import { useActiveOrder, useMetaData } from '@/package/services/queries';
import { storageKeys } from '@/package/services/storageKeys';
import { makeMetaData, makeOrder, OMS } from '@/package/testing/omsFixtures';
import { makeTestQueryClient } from '@/package/testing/testQueryClient';

import { startBoardAhead } from './startBoardAhead';

/**
 * Passed in as the current time, so a session's age is exact and doesn't depend on when the tests
 * run.
 */
const NOW = Date.parse('2026-12-28T10:00:00Z');
const BOARD = '/en-ae/DXB_JLT/orders';
/**
 * Both the body expected on the wire and the argument given to the hook. The two must match for
 * the hook to find the early reply; the store code is the one in the board's address.
 */
const boardRequest = {
  storeCodeList: ['DXB_JLT'],
  searchKey: '',
  deliveryTypeCodeList: ['brisko', 'dropship'],
  isFulfillmentDelayed: false,
};

const listReply = { data: { orders: [makeOrder({ orderNr: 'A1' })], notificationInfo: {} } };
let mock: MockAdapter;
let client: QueryClient;

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
/**
 * Reads the history at each call, so a later call also counts requests sent since the last one.
 */
const listPosts = () => mock.history.post.filter((r) => r.url === `${OMS}order/active`);
const metaGets = () => mock.history.get.filter((r) => r.url === `${OMS}metadata`);

/**
 * Only the renewal time varies between tests. It is stored as text, like the other values.
 */
async function storeSession(renewedAt: number) {
  await storageKeys.isAuthenticated.write('true');
  await storageKeys.refreshToken.write('rt-1');
  await storageKeys.userCode.write('picker');
  await storageKeys.sessionRenewedAt.write(String(renewedAt));
  await storageKeys.language.write('en');
  await storageKeys.country.write('ae');
}

// A new client and a new adapter for each test, so neither cached replies nor recorded requests
// carry over.
beforeEach(() => {
  client = makeTestQueryClient();
  mock = new MockAdapter(omsClient);
  mock.onGet(`${OMS}metadata`).reply(200, { data: makeMetaData() });
  mock.onPost(`${OMS}order/active`).reply(200, listReply);
});
afterEach(() => {
  mock.restore();
  client.clear();
  // What start-up noted for the first board and auth provider is taken by nobody here.
  takeBoardTabAtStart();
  takeFreshSessionAtStart();
});

describe('startBoardAhead', () => {
  it('on a session still valid, sends the board requests from storage alone and the board takes their replies without asking again', async () => {
    // Nothing renews the session here: the requests go without waiting for it.
    await storeSession(NOW - 60_000);
    await startBoardAhead(client, BOARD, NOW);

    expect(listPosts()).toHaveLength(1);
    // The body was serialised before it reached the adapter, so it is parsed back for the
    // comparison.
    expect(JSON.parse(listPosts()[0]?.data as string)).toEqual(boardRequest);
    expect(metaGets()).toHaveLength(1);

    const list = await renderHook(() => useActiveOrder(boardRequest), { wrapper });
    const meta = await renderHook(() => useMetaData(), { wrapper });
    // Checked straight after the first render, with no wait: the list must come from the cache
    // rather than from a quick second request.
    expect(list.result.current.isLoading).toBe(false);
    expect(list.result.current.data?.orders.map((o) => o.orderNr)).toEqual(['A1']);
    expect(meta.result.current.data).toBeDefined();
    // Still one of each after both hooks have mounted, which proves that the early replies were
    // used.
    expect(listPosts()).toHaveLength(1);
    expect(metaGets()).toHaveLength(1);
  });

  it('hands the stored tab to the first board drawn, once', async () => {
    await storeSession(NOW - 60_000);
    await storageKeys.activeOrdersTab.write('onHold');
    await startBoardAhead(client, BOARD, NOW);
    expect(takeBoardTabAtStart()).toBe('onHold');
    expect(takeBoardTabAtStart()).toBeUndefined();
  });

  // The last column is the expected answer. A session 60 seconds old counts as valid on any page
  // with an address, while one a millisecond past FRESH_SESSION_MS does not. The second take gives
  // false in each case, because the first uses up the note.
  it.each([
    ['a session still valid, on the board', NOW - 60_000, BOARD, true],
    ['a session still valid, on another page', NOW - 60_000, '/en-ae/DXB_JLT/order-history', true],
    ['a session to renew first', NOW - FRESH_SESSION_MS - 1, BOARD, false],
    ['no page address (the device build)', NOW - 60_000, '', false],
  ])('tells the auth provider whether it found %s', async (_case, renewedAt, path, found) => {
    await storeSession(renewedAt);
    await startBoardAhead(client, path, NOW);
    expect(takeFreshSessionAtStart()).toBe(found);
    expect(takeFreshSessionAtStart()).toBe(false);
  });

  // Either an old session or an address other than the board's is enough to stop the requests, and
  // no tab is noted then either. The history is checked as a whole, so a request to another
  // address would fail the test too.
  it.each([
    ['a session to renew first', NOW - FRESH_SESSION_MS - 1, BOARD],
    ['a page that is no board', NOW - 60_000, '/en-ae/DXB_JLT/order-history'],
    ['no page address (the device build)', NOW - 60_000, ''],
  ])('sends nothing for %s', async (_case, renewedAt, path) => {
    await storeSession(renewedAt);
    await startBoardAhead(client, path, NOW);
    expect(takeBoardTabAtStart()).toBeUndefined();
    expect(mock.history.post).toHaveLength(0);
    expect(mock.history.get).toHaveLength(0);
  });

  it('leaves a failed list to the board, which asks again on mount', async () => {
    // Drops the replies set up before each test; otherwise the successful list reply registered
    // there would answer first. The metadata reply goes with them and has to be registered again.
    mock.resetHandlers();
    mock.onGet(`${OMS}metadata`).reply(200, { data: makeMetaData() });
    // Used up by the early request, so the next one gets the successful reply below.
    mock.onPost(`${OMS}order/active`).replyOnce(500, {});
    mock.onPost(`${OMS}order/active`).reply(200, listReply);
    await storeSession(NOW - 60_000);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startBoardAhead(client, BOARD, NOW);
    expect(listPosts()).toHaveLength(1);

    const list = await renderHook(() => useActiveOrder(boardRequest), { wrapper });
    await waitFor(() => expect(list.result.current.data?.orders).toHaveLength(1));
    // One failed early request and one from the hook's mount make two.
    expect(listPosts()).toHaveLength(2);
  });
});
