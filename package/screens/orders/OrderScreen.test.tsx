/*
 * Mounts the active-orders board with its real hooks, tabs and cards, and answers its HTTP calls
 * from a mock adapter. A test first registers the reply, then mounts, waits for something that
 * appears only once the reply has landed, and presses controls by testID. Locale and route come
 * from the shared `screenMocks` object, which has to be filled before the mount; navigation is
 * checked as calls on its fake functions, so the route itself stays put. Storage is shared between
 * the tests as well, which is why the setup clears the stored tab.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { boardHarness, fakeLocale } from '@/package/testing/boardHarness';
import { metaData, OMS, order, store } from '@/package/testing/omsFixtures';
import { screenMocks } from '@/package/testing/screenMocks';
import { storageKeys } from '@/package/services/storageKeys';
import { setLocalStorageItem } from '@/package/services/tabStore';
import type { OrderRecord } from '@/package/services/types/OrderRecord';
import { orderStore } from '@/package/store';

import { OrderScreen } from './OrderScreen';

// Jest hoists these calls above the imports, so a factory cannot use the imported `screenMocks`
// and fetches the module through `requireActual`. Both ways lead to the same module instance.
jest.mock(
  '@/package/locale/LocaleProvider',
  () => jest.requireActual('@/package/testing/screenMocks').localeProviderMock,
);
jest.mock(
  '@/package/navigation/useRouteParam',
  () => jest.requireActual('@/package/testing/screenMocks').routeParamMock,
);
// This factory replaces the whole module: the screen counts as unfocused in each test, and any
// other export of the package would be undefined here.
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => false }));
// The header and the search bar are tested with their own screens; here they only hand choices on.
jest.mock('@/package/screens/common/BoardHeader', () => {
  // Required inside the factory because a hoisted mock may not refer to variables of the file
  // around it.
  const { Text } = jest.requireActual('react-native');
  return {
    // Three selections for `handleStoreClick`: a plain string, which counts as no stores; two
    // stores the route does not name; and the route's own stores in reverse order, which must
    // still count as the same selection.
    BoardHeader: ({ handleStoreClick }: { handleStoreClick: (selection: unknown) => void }) => (
      <>
        <Text testID="choose-none" onPress={() => handleStoreClick('')} />
        <Text testID="choose-two" onPress={() => handleStoreClick(['S3', 'S4'])} />
        <Text testID="choose-route-stores" onPress={() => handleStoreClick(['S2', 'S1'])} />
      </>
    ),
  };
});
jest.mock('@/package/screens/common/NewSearchAndFilterOrders', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // Only the filter callback is taken. Pressing it narrows the default `brisko` and `dropship`
    // to `brisko`.
    NewSearchAndFilterOrders: ({
      onFilterChange,
    }: {
      onFilterChange: (types: string[]) => void;
    }) => <Text testID="only-brisko" onPress={() => onFilterChange(['brisko'])} />,
  };
});
jest.mock('@/package/screens/common/NewOrderBanner', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // Prints the order numbers it is given, so a test can read from the text exactly which orders
    // reach the banner.
    NewOrderBanner: ({ orders }: { orders: OrderRecord[] }) => (
      <Text testID="banner">{orders.map((o) => o.orderNr).join(',')}</Text>
    ),
  };
});

/**
 * Replaced before each test. `replyWith` reads it when called, so it works only inside a test, not
 * while the file loads.
 */
let harness: ReturnType<typeof boardHarness>;
beforeEach(async () => {
  // The chosen tab outlives a screen; each test starts from the default one.
  await setLocalStorageItem(storageKeys.activeOrdersTab.key, null);
  // Renewed for each test because the tests count calls on its functions.
  screenMocks.locale = fakeLocale();
  // `S1-S2` is the route form of the two stores S1 and S2.
  screenMocks.params = { storeIDs: 'S1-S2', locale: 'en-ae' };
  harness = boardHarness();
  harness.mock
    .onGet(`${OMS}metadata`)
    .reply(200, { data: metaData([store({ storeCode: 'S1', pickers: [] })], ['ae']) });
});
afterEach(() => {
  harness.done();
  // Gives back the `console.error` that the failure tests silence.
  jest.restoreAllMocks();
});

/**
 * Dates this far from the present keep the countdown and the delay mark independent of the day the
 * tests run.
 */
const later = '2099-01-01T00:00:00Z';
const earlier = '2000-01-01T00:00:00Z';
/**
 * Orders 1 and 3 belong to the approval tab and order 2 to the shipping tab; order 4 is in none of
 * the three tabs whose counts the first test checks. Order 1 sets no `orderStatusCode`: the
 * fixture's default makes it a new order for the banner. It is also the one `dropship` order the
 * filter test relies on.
 */
const demo = [
  order({ orderNr: '1', storeStatusCode: 'pending_acceptance', deliveryTypeCode: 'dropship' }),
  order({
    orderNr: '2',
    orderStatusCode: 'ready_for_pickup',
    storeStatusCode: 'ready_for_pickup',
    estimatedFulfillmentTime: later,
    orderMerchantToInvoice: 12.5,
    currencyCode: 'AED',
  } as Partial<OrderRecord>),
  order({
    orderNr: '3',
    orderStatusCode: 'pending_approval',
    storeStatusCode: 'pending_approval',
    estimatedFulfillmentTime: earlier,
  }),
  order({ orderNr: '4', orderStatusCode: 'delivered', storeStatusCode: 'ready_to_pack' }),
];

/**
 * Answers each later request for active orders the same way, refetches included. With undefined
 * the `orders` key is left out altogether, which is a different case from an empty list.
 */
function replyWith(orders: unknown[] | undefined) {
  harness.mock.onPost(`${OMS}order/active`).reply(200, {
    data: { ...(orders ? { orders } : {}), notificationInfo: {} },
  });
}

const tabText = (tab: string) => screen.getByTestId(`tab-${tab}`);

describe('OrderScreen', () => {
  it('files the reply into the tabs and shows the cards of the chosen tab', async () => {
    replyWith(demo);
    await harness.mount(<OrderScreen />);
    // The counts read (0) before the reply, so reaching (2) proves that the orders have arrived
    // and the plain expectations below need no waiting.
    await waitFor(() =>
      expect(tabText('approvalPending')).toHaveTextContent('Approval Pending (2)'),
    );
    expect(tabText('readyToShip')).toHaveTextContent('Ready to ship (1)');
    expect(tabText('onHold')).toHaveTextContent('On Hold (0)');
    expect(screen.getByTestId('banner')).toHaveTextContent('1');
    // Order 3 was due in 2000, hence the delay mark; `within` ties it to that card.
    expect(within(screen.getByTestId('order-card-3')).getByText('Delayed')).toBeOnTheScreen();

    await fireEvent.press(tabText('readyToShip'));
    expect(screen.getByTestId('order-card-2')).toBeOnTheScreen();
    expect(screen.getByText('AED 12.5')).toBeOnTheScreen();
    // A status without countdown shows neither countdown nor delay while time is left.
    expect(screen.queryByTestId('order-timer')).toBeNull();
    // Order 2 is due in 2099, and the delayed order 3 belongs to the tab just left.
    expect(screen.queryByText('Delayed')).toBeNull();
  });

  it('posts the route stores and turns a store choice into a route', async () => {
    replyWith([]);
    await harness.mount(<OrderScreen />);
    await waitFor(() => expect(screen.getByTestId('empty-orders')).toBeOnTheScreen());
    // The adapter keeps the body as the JSON string that was sent, so it is parsed before
    // comparing. The comparison covers the whole body: an extra field would fail it.
    const body = JSON.parse(harness.mock.history.post[0]?.data as string);
    expect(body).toEqual({
      storeCodeList: ['S1', 'S2'],
      searchKey: '',
      deliveryTypeCodeList: ['brisko', 'dropship'],
      isFulfillmentDelayed: false,
    });
    // The empty string becomes an empty store list, which differs from S1 and S2 and gives the
    // segment `all_stores`.
    await fireEvent.press(screen.getByTestId('choose-none'));
    expect(screenMocks.locale.pushWithLocale).toHaveBeenLastCalledWith('/all_stores/orders');
    await fireEvent.press(screen.getByTestId('choose-two'));
    expect(screenMocks.locale.pushWithLocale).toHaveBeenLastCalledWith('/S3-S4/orders');
  });

  it('pushes a new board only when the store selection changed', async () => {
    replyWith([]);
    await harness.mount(<OrderScreen />);
    await waitFor(() => expect(screen.getByTestId('empty-orders')).toBeOnTheScreen());
    // Closing the store modal hands back the selection the route already shows.
    await fireEvent.press(screen.getByTestId('choose-route-stores'));
    // Pressed twice to show that the ignored choice leaves nothing behind that would let a second
    // one through.
    await fireEvent.press(screen.getByTestId('choose-route-stores'));
    expect(screenMocks.locale.pushWithLocale).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('choose-two'));
    // The first press already saved S3 and S4 as the selection, so the second finds no change,
    // although the fake navigation never altered the route.
    await fireEvent.press(screen.getByTestId('choose-two'));
    expect(screenMocks.locale.pushWithLocale).toHaveBeenCalledTimes(1);
    expect(screenMocks.locale.pushWithLocale).toHaveBeenCalledWith('/S3-S4/orders');
  });

  it('drops filtered delivery types from tabs and counts but not from the banner', async () => {
    replyWith(demo);
    await harness.mount(<OrderScreen />);
    await waitFor(() => expect(tabText('approvalPending')).toHaveTextContent(/\(2\)$/));
    // Takes `dropship` order 1 out of the approval tab, so its count falls from 2 to 1. The banner
    // is fed from the unfiltered orders and keeps it.
    await fireEvent.press(screen.getByTestId('only-brisko'));
    expect(tabText('approvalPending')).toHaveTextContent('Approval Pending (1)');
    expect(screen.getByTestId('banner')).toHaveTextContent('1');
  });

  it('shows zero counts and the empty view after a reply without orders', async () => {
    replyWith(undefined);
    await harness.mount(<OrderScreen />);
    await waitFor(() => expect(screen.getByTestId('empty-orders')).toBeOnTheScreen());
    for (const tab of ['approvalPending', 'readyToShip', 'returnRequests', 'onHold', 'ofd']) {
      expect(tabText(tab)).toHaveTextContent(/\(0\)$/);
    }
    expect(screen.queryByTestId('orders-error')).toBeNull();
  });

  it('shows a failed first request as an error with a retry, never as the empty board', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Serves a single request. After that the handler is used up, so the reply for the retry has
    // to be registered before the button is pressed.
    harness.mock.onPost(`${OMS}order/active`).replyOnce(500, {});
    await harness.mount(<OrderScreen />);
    await waitFor(() => expect(screen.getByTestId('orders-error')).toBeOnTheScreen());
    expect(screen.getByText('The orders could not be loaded')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-orders')).toBeNull();
    expect(screen.queryByText('No orders found')).toBeNull();
    // No count is claimed for a list that never arrived.
    expect(tabText('approvalPending')).toHaveTextContent(/^Approval Pending$/);

    replyWith([demo[2]]);
    await fireEvent.press(screen.getByTestId('orders-retry'));
    await waitFor(() => expect(screen.getByTestId('order-card-3')).toBeOnTheScreen());
    expect(screen.queryByTestId('orders-error')).toBeNull();
  });

  it('keeps the last good list on screen beside the error when a later fetch fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The one-time reply is used first, and every request after it gets the 500.
    harness.mock
      .onPost(`${OMS}order/active`)
      .replyOnce(200, { data: { orders: [demo[2]], notificationInfo: {} } })
      .onPost(`${OMS}order/active`)
      .reply(500, {});
    await harness.mount(<OrderScreen />);
    await waitFor(() => expect(screen.getByTestId('order-card-3')).toBeOnTheScreen());
    // The key matches as a prefix, so the request details that follow it need not be known. The
    // promise resolves even when the refetch fails; the failure shows up on screen.
    await act(() => harness.client.refetchQueries({ queryKey: ['active-orders'] }));
    await waitFor(() => expect(screen.getByTestId('orders-error')).toBeOnTheScreen());
    expect(screen.getByTestId('order-card-3')).toBeOnTheScreen();
    // The count stays because the earlier orders are still held; it is hidden only when there is
    // an error and no list at all.
    expect(tabText('approvalPending')).toHaveTextContent('Approval Pending (1)');
  });

  it('opens an order on a tap, except one waiting for acceptance', async () => {
    // The tap is refused because of `orderStatusCode`, which comes from the fixture's default
    // here, not because of the store status set on this line.
    const waiting = order({ orderNr: '5', storeStatusCode: 'pending_acceptance' });
    replyWith([waiting, demo[2]]);
    await harness.mount(<OrderScreen />);
    await waitFor(() => expect(screen.getByTestId('open-order-5')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('open-order-5'));
    expect(screenMocks.locale.replaceWithLocale).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('open-order-3'));
    expect(screenMocks.locale.replaceWithLocale).toHaveBeenCalledWith(
      '/S1-S2/orderDetails/3?channelCode=brisko_app',
    );
    // The order is put into the store as part of opening it, so the details screen can start from
    // it.
    expect(orderStore.getState().orderDetails.orderNr).toBe('3');
  });

  it.each([
    ['ar', 'مارينا - Walk 1'],
    ['en', 'Marina - Walk 1'],
  ])('names the store in the language %p', async (language, text) => {
    // Replaces the locale made in the setup, which must happen before the mount.
    screenMocks.locale = fakeLocale({ language });
    replyWith([
      order({
        orderNr: '6',
        storeStatusCode: 'pending_approval',
        storeInfo: { storeCode: 'S1', nameAr: 'مارينا', nameEn: 'Marina', address: 'Walk 1' },
      }),
    ]);
    await harness.mount(<OrderScreen />);
    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
  });

  it('shows the spinner and zero counts until the first list arrives', async () => {
    // Does nothing until a request comes in and the handler below puts the promise's `resolve`
    // here. Until the test calls it the request stays open, which holds the screen in its loading
    // state.
    let answer: (reply: [number, unknown]) => void = () => {};
    harness.mock
      .onPost(`${OMS}order/active`)
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    await harness.mount(<OrderScreen />);
    expect(screen.getByTestId('orders-loading')).toBeOnTheScreen();
    // Zero is shown while loading; counts disappear only after a failure without any list.
    expect(tabText('approvalPending')).toHaveTextContent(/\(0\)$/);
    expect(screen.queryByTestId('empty-orders')).toBeNull();
    answer([200, { data: { orders: [demo[2]], notificationInfo: {} } }]);
    await waitFor(() => expect(screen.getByTestId('order-card-3')).toBeOnTheScreen());
    expect(screen.queryByTestId('orders-loading')).toBeNull();
  });

  it('opens the default tab when the stored value is no tab', async () => {
    // Overrides the cleared value from the setup. As `bogus` is not among the status tabs, the
    // approval tab opens and shows order 3.
    await setLocalStorageItem(storageKeys.activeOrdersTab.key, 'bogus');
    replyWith([demo[2]]);
    await harness.mount(<OrderScreen />);
    await waitFor(() => expect(screen.getByTestId('order-card-3')).toBeOnTheScreen());
    await fireEvent.press(tabText('onHold'));
    expect(screen.getByTestId('empty-orders')).toBeOnTheScreen();
  });

  it('still opens an order that cannot be prepared without the metadata', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Takes the place of the metadata reply registered in the setup.
    harness.mock.onGet(`${OMS}metadata`).reply(500, {});
    replyWith([
      order({
        orderNr: '7',
        orderStatusCode: 'pending_cx_approval',
        storeStatusCode: 'pending_cx_approval',
      }),
    ]);
    // Stored before the mount, because this order is listed under the hold tab and would not be
    // drawn on the default one.
    await setLocalStorageItem(storageKeys.activeOrdersTab.key, 'onHold');
    await harness.mount(<OrderScreen />);
    await waitFor(() => expect(screen.getByTestId('open-order-7')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('open-order-7'));
    // `openOrder` catches an error from preparing the order and navigates all the same.
    expect(screenMocks.locale.replaceWithLocale).toHaveBeenCalledWith(
      '/S1-S2/orderDetails/7?channelCode=brisko_app',
    );
  });
});
