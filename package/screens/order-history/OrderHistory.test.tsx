/*
 * Mounts the history screen against a fake OMS backend and checks both what it sends and what it
 * shows. Route parameters, locale functions and the secure store are replaced by shared mutable
 * fakes, so a test sets them before mounting and the setup before each test resets them. Replies
 * are registered on the harness's HTTP mock, and the request bodies it records are the main
 * evidence for filters and paging. The first group covers the request, the second the list, its
 * paging, its failures and the way to an order's details.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeSecureStore } from '@/package/platform/secureStore/fakeSecureStore';
import { boardHarness, fakeLocale } from '@/package/testing/boardHarness';
import { OMS, order } from '@/package/testing/omsFixtures';
import { screenMocks } from '@/package/testing/screenMocks';
import type { OrderRecord } from '@/package/services/types/OrderRecord';

import { OrderHistory } from './OrderHistory';

/**
 * Jest moves the mock calls above the imports and lets their factories name only outer variables
 * that start with "mock", so the prefix must stay.
 */
const mockStore = createFakeSecureStore();
jest.mock('@/package/platform/secureStore/secureStore', () => ({
  // A getter puts off reading mockStore until the store is used. The factory can run while the
  // imports load, before the constant has its value, and a plain property would read it too early.
  get secureStore() {
    return mockStore;
  },
}));
// The factory fetches the shared mock itself because a hoisted factory may not refer to the
// imported screenMocks.
jest.mock(
  '@/package/locale/LocaleProvider',
  () => jest.requireActual('@/package/testing/screenMocks').localeProviderMock,
);
jest.mock(
  '@/package/navigation/useRouteParam',
  () => jest.requireActual('@/package/testing/screenMocks').routeParamMock,
);
// The frame, the header and the card are their own screens' concern; here they stand in as plain
// pieces that show what the history hands them.
jest.mock('@/package/screens/common/Layout', () => ({
  Layout: ({ children }: { children: unknown }) => children,
}));
jest.mock('@/package/screens/common/BoardHeader', () => {
  const { Pressable, Text: RNText } = jest.requireActual('react-native');
  return {
    BoardHeader: ({
      handleStoreClick,
    }: {
      /**
       * The two buttons pass the two shapes the screen's handler accepts: an empty string for no
       * selection and an array of store codes.
       */
      handleStoreClick: (selection: string | string[]) => void;
    }) => (
      <>
        <Pressable testID="clear-stores" onPress={() => handleStoreClick('')}>
          <RNText>Clear All</RNText>
        </Pressable>
        <Pressable testID="pick-stores" onPress={() => handleStoreClick(['A', 'B'])}>
          <RNText>A and B</RNText>
        </Pressable>
      </>
    ),
  };
});
jest.mock('@/package/screens/common/Order', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    // Only the order number is drawn, so a test finds an order as "card 100". The onOpen handler
    // is dropped here, which leaves the Pressable around the card as the way to open it.
    Order: ({ order: shown }: { order: OrderRecord }) => <RNText>{`card ${shown.orderNr}`}</RNText>,
  };
});

let harness: ReturnType<typeof boardHarness>;
beforeEach(() => {
  // The store lives as long as the module, so a tab saved by one test would otherwise be the
  // opening tab of the next.
  mockStore.entries.clear();
  // New locale fakes start without recorded calls, which the exact call counts below depend on.
  screenMocks.locale = fakeLocale();
  screenMocks.params = { storeIDs: 'all_stores', locale: 'en-ae' };
  harness = boardHarness();
  harness.mock.onGet(`${OMS}metadata`).reply(200, { data: { partnerCountryList: ['ae'] } });
});
afterEach(() => harness.done());

type Body = Record<string, unknown> & { page: number };
/**
 * Reads the recorded posts in the order they were sent. Bodies are recorded as JSON text, so they
 * are parsed before comparison, and a field that was undefined when sent is missing here.
 */
const historyBodies = () =>
  harness.mock.history.post
    .filter((request) => request.url === `${OMS}order/history`)
    .map((request) => JSON.parse(request.data as string) as Body);
/**
 * Undefined until the first history request has gone out, hence the optional access inside
 * waitFor.
 */
const lastBody = () => historyBodies().at(-1);

/**
 * Numbers run on from the start value: orders(100, 2) gives "100" and "101".
 */
const orders = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) =>
    order({ orderNr: String(from + index), channelCode: 'brisko_app' }),
  );

/** Answers each history request with `pages` pages of `perPage` orders. */
function serveHistory(pages: number, perPage = 2) {
  // The order numbers reveal their page: page 1 holds 100 and 101, page 2 holds 200 and 201.
  // Numbers stay distinct across pages as long as perPage is at most 100.
  harness.mock.onPost(`${OMS}order/history`).reply((config) => {
    const body = JSON.parse(config.data as string) as Body;
    return [200, { data: { orders: orders(body.page * 100, perPage), pages } }];
  });
}

async function mountHistory() {
  await harness.mount(<OrderHistory />);
  // No chip is marked until the stored tab has been read, so a marked chip shows that this
  // asynchronous read is over.
  await waitFor(() => expect(screen.getByTestId('history-tab-active')).toBeOnTheScreen());
}

describe('request', () => {
  it('opens on the delivered tab of all stores, both delivery types, page 1', async () => {
    serveHistory(1);
    await mountHistory();
    await waitFor(() => expect(screen.getByText('card 100')).toBeOnTheScreen());
    // The whole body is compared, so an additional field such as a date would fail the test.
    expect(lastBody()).toEqual({
      storeCodeList: [],
      page: 1,
      limit: 30,
      orderStatusCodeList: ['delivered'],
      deliveryTypeCodeList: ['brisko', 'dropship'],
      searchKey: '',
    });
    expect(screenMocks.locale.setLocale).toHaveBeenCalledWith('en-ae');
  });

  // The route joins store codes with a hyphen, while all_stores stands for no restriction and
  // becomes an empty list.
  it.each([
    ['two store codes', 'A-B', ['A', 'B']],
    ['all stores', 'all_stores', []],
  ])('a route of %s asks for %j', async (_name, storeIDs, storeCodeList) => {
    screenMocks.params.storeIDs = storeIDs;
    serveHistory(1);
    await mountHistory();
    await waitFor(() => expect(lastBody()?.storeCodeList).toEqual(storeCodeList));
  });

  it('restores the stored tab, and a tap asks for its codes and stores it', async () => {
    // The tab is stored as JSON, so the entry includes the quotation marks.
    mockStore.entries.set('ACTIVE_ORDER_HISTORY_TAB', JSON.stringify('returned'));
    serveHistory(1);
    await mountHistory();
    await waitFor(() => expect(lastBody()?.orderStatusCodeList).toEqual(['returned']));
    await fireEvent.press(screen.getByTestId('history-tab-cancelled'));
    // One tab can cover several status codes. The tab key is spelled "cancelled", the status code
    // "canceled".
    await waitFor(() => expect(lastBody()?.orderStatusCodeList).toEqual(['canceled', 'rejected']));
    expect(mockStore.entries.get('ACTIVE_ORDER_HISTORY_TAB')).toBe(JSON.stringify('cancelled'));
  });

  it('lights the default chip and asks for its codes when the stored tab is no tab', async () => {
    // This is valid JSON but names no tab, so it tests the check of the value and not the parsing.
    mockStore.entries.set('ACTIVE_ORDER_HISTORY_TAB', JSON.stringify('bogus'));
    serveHistory(1);
    await mountHistory();
    expect(screen.getByTestId('history-tab-active')).toHaveTextContent('Delivered');
    await waitFor(() => expect(lastBody()?.orderStatusCodeList).toEqual(['delivered']));
  });

  it('pushes a new history only when the store selection changed', async () => {
    serveHistory(1);
    await mountHistory();
    await fireEvent.press(screen.getByTestId('clear-stores'));
    // The route already means all stores, so clearing changes nothing and must not navigate.
    expect(screenMocks.locale.pushWithLocale).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('pick-stores'));
    await fireEvent.press(screen.getByTestId('pick-stores'));
    // The first press changes the selection from none to A and B; the second finds the same
    // selection and is ignored.
    expect(screenMocks.locale.pushWithLocale).toHaveBeenCalledTimes(1);
    expect(screenMocks.locale.pushWithLocale).toHaveBeenCalledWith('/A-B/order-history');
  });

  it('sends a confirmed range as days, and drops both days for a half range', async () => {
    serveHistory(1);
    await mountHistory();
    const pad = (n: number) => String(n).padStart(2, '0');
    const now = new Date();
    // getMonth counts from 0, so 1 is added. Local date parts are used because an ISO string is in
    // UTC and could name the neighbouring day.
    const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
    const today = `${month}-${pad(now.getDate())}`;
    await fireEvent.press(screen.getByTestId('date-range-button'));
    await screen.findByTestId('date-range-calendar');
    await fireEvent.press(screen.getByTestId(`date-range-calendar.day_${month}-01`));
    await fireEvent.press(screen.getByTestId(`date-range-calendar.day_${today}`));
    await fireEvent.press(screen.getByTestId('date-range-confirm'));
    await waitFor(() =>
      expect(lastBody()).toMatchObject({ page: 1, dateFrom: `${month}-01`, dateTo: today }),
    );
    expect(screen.getByText(`${month}-01 -> ${today}`)).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('date-range-button'));
    await screen.findByTestId('date-range-calendar');
    // Only one day is tapped this time, so the range is confirmed without an end. The earlier
    // range must not linger in the request either.
    await fireEvent.press(screen.getByTestId(`date-range-calendar.day_${month}-01`));
    await fireEvent.press(screen.getByTestId('date-range-confirm'));
    await waitFor(() => expect(lastBody()).not.toHaveProperty('dateFrom'));
    expect(lastBody()).not.toHaveProperty('dateTo');
    expect(screen.getByText('Filter By Date')).toBeOnTheScreen();
  });

  it('a search and a store choice start again from page 1', async () => {
    serveHistory(3);
    await mountHistory();
    await fireEvent.changeText(screen.getByTestId('order-search'), '42');
    await waitFor(() => expect(lastBody()).toMatchObject({ searchKey: '42', page: 1 }));
    await fireEvent.press(screen.getByTestId('pick-stores'));
    await waitFor(() => expect(lastBody()).toMatchObject({ storeCodeList: ['A', 'B'], page: 1 }));
    expect(screenMocks.locale.pushWithLocale).toHaveBeenLastCalledWith('/A-B/order-history');
    await fireEvent.press(screen.getByTestId('clear-stores'));
    // Clearing now does navigate, because A and B were selected just before.
    expect(screenMocks.locale.pushWithLocale).toHaveBeenLastCalledWith('/all_stores/order-history');
  });
});

describe('list', () => {
  const endReached = async () => {
    await act(async () => {
      // The handler is called directly because the test renderer does no layout, so no real
      // scrolling could reach the end. The act call lets the resulting updates finish.
      screen.getByTestId('history-list').props.onEndReached?.({ distanceFromEnd: 0 });
    });
  };

  it('loads the next page at the end until the last page, then reads End of orders', async () => {
    serveHistory(2);
    await mountHistory();
    // The footer shows this text whenever nothing is loading, so here it signals that page 1 has
    // settled while page 2 is still to come.
    await waitFor(() => expect(screen.getByText('End of orders')).toBeOnTheScreen());
    await endReached();
    await waitFor(() => expect(screen.getByText('card 200')).toBeOnTheScreen());
    expect(screen.getByText('card 100')).toBeOnTheScreen();
    await endReached();
    // Gives a further request the chance to start before the bodies are counted; without this wait
    // an unwanted page 3 could go unnoticed.
    await act(async () => undefined);
    expect(historyBodies().map((body) => body.page)).toEqual([1, 2]);
    expect(screen.getByText('End of orders')).toBeOnTheScreen();
  });

  it('ends the paging after a reply without pages, and counts a page without orders as empty', async () => {
    // The reply has neither orders nor a page count, and the screen must treat both as nothing
    // more to show.
    harness.mock.onPost(`${OMS}order/history`).reply(200, { data: {} });
    await mountHistory();
    await waitFor(() => expect(screen.getByText('No orders found')).toBeOnTheScreen());
    expect(historyBodies()).toHaveLength(1);
  });

  it('shows neither cards nor the empty picture when the history fails', async () => {
    harness.mock.onPost(`${OMS}order/history`).reply(500, { error: 'down' });
    await mountHistory();
    await waitFor(() => expect(historyBodies()).toHaveLength(1));
    // Lets the failure reach the screen first, since the checks for absent elements would also
    // pass while it is still loading.
    await act(async () => undefined);
    expect(screen.queryByText('No orders found')).toBeNull();
    expect(screen.queryByTestId('history-list')).toBeNull();
  });

  it('shows a failed history as an error with a retry, never as the empty picture', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The failure is used up by one request, so the handler registered later by serveHistory
    // answers the retry.
    harness.mock.onPost(`${OMS}order/history`).replyOnce(500, { error: 'down' });
    await mountHistory();
    await waitFor(() => expect(screen.getByTestId('history-error')).toBeOnTheScreen());
    expect(screen.getByText('The orders could not be loaded')).toBeOnTheScreen();
    expect(screen.queryByText('No orders found')).toBeNull();
    serveHistory(1);
    await fireEvent.press(screen.getByTestId('history-retry'));
    await waitFor(() => expect(screen.getByText('card 100')).toBeOnTheScreen());
    expect(screen.queryByTestId('history-error')).toBeNull();
  });

  it('keeps the loaded pages beside the error when the next page fails, and retries that page', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The two single replies are used in turn: page 1 of 2 succeeds, then the request for page 2
    // fails.
    harness.mock
      .onPost(`${OMS}order/history`)
      .replyOnce(200, { data: { orders: orders(100, 2), pages: 2 } })
      .onPost(`${OMS}order/history`)
      .replyOnce(500, {});
    await mountHistory();
    await waitFor(() => expect(screen.getByText('card 100')).toBeOnTheScreen());
    await endReached();
    await waitFor(() => expect(screen.getByTestId('history-error')).toBeOnTheScreen());
    expect(screen.getByText('card 100')).toBeOnTheScreen();
    serveHistory(2);
    await fireEvent.press(screen.getByTestId('history-retry'));
    await waitFor(() => expect(screen.getByText('card 200')).toBeOnTheScreen());
    // Page 2 appears twice and page 1 once: the retry repeats the failed page without loading the
    // earlier one again.
    expect(historyBodies().map((body) => body.page)).toEqual([1, 2, 2]);
  });

  it('a tap on a card replaces the route with its details under the route stores', async () => {
    screenMocks.params.storeIDs = 'A-B';
    serveHistory(1);
    await mountHistory();
    await waitFor(() => expect(screen.getByText('card 100')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('history-order-100'));
    // The path combines the route's stores, the order number and the channel code, which the
    // details query needs along with the number.
    expect(screenMocks.locale.replaceWithLocale).toHaveBeenCalledWith(
      '/A-B/orderDetails/100?channelCode=brisko_app',
    );
  });
});
