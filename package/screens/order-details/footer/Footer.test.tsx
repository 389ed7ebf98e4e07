/*
 * Renders the real footer against the real order store and a test query client, with an axios mock
 * standing in for the order service. A test usually registers the service replies, lets showFooter
 * seed the store and draw the footer, then presses a button. The outcome is read from four places:
 * the request history of the mock, the toast text, the store or modal state, and the stale flags
 * of cached board lists. Replies to an action or a save must be registered before the press that
 * sends it, because the mock answers from whatever is registered at that moment.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';

import { omsClient } from '@/package/services/http/omsClient';
import { getSecureStorageItem, setSecureStorageItem } from '@/package/services/storage';
import { activeOrdersKey } from '@/package/services/queries/useActiveOrder';
import type { OrderRecord } from '@/package/services/types/OrderRecord';
import { useModals, useOrderStore } from '@/package/store';
import { makeLine, makeMetaData, makeOrder, OMS } from '@/package/testing/omsFixtures';
import { renderWithProviders } from '@/package/testing/renderWithProviders';
import { makeTestQueryClient } from '@/package/testing/testQueryClient';

import { Footer } from './Footer';

let mock: MockAdapter;

beforeEach(() => {
  // A new adapter for each test also means an empty request history, which the request counts
  // below depend on.
  mock = new MockAdapter(omsClient);
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});
afterEach(() => {
  // Gives omsClient its own adapter back; otherwise the next MockAdapter would take this one for
  // the original.
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Reads the history anew on each call, so the result covers the requests sent up to then, in
 * sending order. The client has already serialised the bodies to JSON strings, hence the parse.
 */
const actionBodies = () =>
  mock.history.post
    .filter((request) => request.url === `${OMS}order/action`)
    .map((request) => JSON.parse(request.data as string) as Record<string, unknown>);

/**
 * The order of steps matters. The details reply exists before rendering because the footer fetches
 * on mount, and decide runs after saveOrderDetails because decisions apply to lines that must
 * already be in the store. The last wait passes once the fetch is over, since a loading indicator
 * replaces the buttons until then. A client handed in must already hold the metadata; it is seeded
 * here only for the default client.
 */
async function showFooter(order: OrderRecord, decide?: () => void, client?: QueryClient) {
  mock.onPost(`${OMS}order/details`).reply(200, { data: order });
  const metaData = makeMetaData();
  useOrderStore.getState().saveOrderDetails(order, metaData);
  decide?.();
  await renderWithProviders(<Footer />, client ?? makeTestQueryClient(metaData));
  await screen.findByTestId('footer-main');
}

/**
 * The first render already fetches details, so tests compare this count with one taken just before
 * the press instead of expecting a fixed total.
 */
const detailsRequests = () =>
  mock.history.post.filter((request) => request.url === `${OMS}order/details`).length;

/** A cache holding a board list without search and one searched list, both fresh. */
function clientWithBoards() {
  const client = makeTestQueryClient(makeMetaData());
  client.setQueryData(activeOrdersKey({ storeCodeList: [], searchKey: '' }), { orders: [] });
  client.setQueryData(activeOrdersKey({ storeCodeList: [], searchKey: 'ORD' }), { orders: [] });
  // A function, so the flags are read when asked for. The pair is always the unsearched list
  // first, then the searched one.
  const stale = () =>
    [
      client.getQueryState(activeOrdersKey({ storeCodeList: [], searchKey: '' }))?.isInvalidated,
      client.getQueryState(activeOrdersKey({ storeCodeList: [], searchKey: 'ORD' }))?.isInvalidated,
    ] as const;
  return { client, stale };
}

/**
 * Returns a callback because the product codes can only be read once showFooter has put the order
 * in the store.
 */
const decideAll = (adjustmentType: string) => () => {
  for (const code of Object.keys(useOrderStore.getState().processedProducts)) {
    useOrderStore.getState().saveProductAction({ productCode: code, adjustmentType });
  }
};

describe('Footer', () => {
  // With every line cancelled, confirmsAtOnce returns true whatever the status, so the press sends
  // "approve" directly and the package modal stays closed.
  it('confirms an order whose lines are all cancelled at once, without package information', async () => {
    const order = makeOrder();
    mock.onPost(`${OMS}order/action`).reply(200, { data: {} });
    await showFooter(order, decideAll('cancel'));

    await fireEvent.press(screen.getByTestId('footer-main'));

    await screen.findByText(`Your Order ${order.orderNr} has been confirmed`);
    const [body] = actionBodies();
    expect(body).toMatchObject({ orderNr: order.orderNr, actionType: 'approve' });
    expect(body?.actionDetails).not.toHaveProperty('packageInfo');
    expect(useModals.getState().orderDetailsModals.packageCount).toBe(false);
  });

  // Approved lines are neither all cancelled, exchanged nor over the limits, so confirmsAtOnce
  // returns false: the press opens the package modal and sends nothing itself.
  it('asks for the packages when every line is approved', async () => {
    await showFooter(makeOrder(), decideAll('approved'));
    await fireEvent.press(screen.getByTestId('footer-main'));
    expect(useModals.getState().orderDetailsModals.packageCount).toBe(true);
    expect(actionBodies()).toHaveLength(0);
  });

  it('shows the server text of a refused action and leaves the lines as they were', async () => {
    mock.onPost(`${OMS}order/action`).reply(400, { error: 'Order already picked up' });
    const order = makeOrder({ orderStatusCode: 'ready_for_pickup', deliveryTypeCode: 'dropship' });
    await showFooter(order);
    const before = useOrderStore.getState().processedProducts;

    await fireEvent.press(screen.getByTestId('footer-main'));

    await screen.findByText('Order already picked up');
    // An exact match: a move carries only the order number, the channel and the action type, with
    // no actionDetails.
    expect(actionBodies()).toEqual([
      { orderNr: order.orderNr, channelCode: order.channelCode, actionType: 'mark_picked_up' },
    ]);
    // Compares by identity, so even an equal copy of the lines would fail. The error path shows a
    // toast and frees the gate, without a refetch or a store write.
    expect(useOrderStore.getState().processedProducts).toBe(before);
  });

  it('falls back to "something went wrong" when the failure has no server text', async () => {
    mock.onPost(`${OMS}order/save`).networkError();
    // Only P-1 is decided. That is enough for saving, while a line still "placed" keeps the main
    // button disabled.
    await showFooter(makeOrder(), () =>
      useOrderStore
        .getState()
        .saveProductAction({ productCode: 'P-1', adjustmentType: 'approved' }),
    );
    expect(screen.getByTestId('footer-main')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('footer-save'));
    await screen.findByText('something went wrong');
  });

  it('saves the decided lines, marks every board list stale and fetches the details again', async () => {
    mock.onPost(`${OMS}order/save`).reply(200, { data: {} });
    const order = makeOrder();
    const { client, stale } = clientWithBoards();
    await showFooter(
      order,
      () =>
        useOrderStore
          .getState()
          .saveProductAction({ productCode: 'P-1', adjustmentType: 'approved' }),
      client,
    );
    const fetchedBefore = detailsRequests();

    await fireEvent.press(screen.getByTestId('footer-save'));

    await screen.findByText(`Your Order ${order.orderNr} has been saved`);
    const saves = mock.history.post.filter((request) => request.url === `${OMS}order/save`);
    // toMatchObject still requires arrays of equal length, so this also proves that undecided
    // lines are left out of the saved products.
    expect(JSON.parse(saves[0]?.data as string)).toMatchObject({
      orderNr: order.orderNr,
      channelCode: order.channelCode,
      saved_info: { pickingSavedProducts: [{ productCode: 'P-1', actionType: 'approved' }] },
    });
    // A save marks both lists stale, unlike the exchange in the next test, which leaves the
    // searched one alone.
    expect(stale()).toEqual([true, true]);
    await waitFor(() => expect(detailsRequests()).toBeGreaterThan(fetchedBefore));
  });

  it('sends an exchange in "pending_approval" at once and marks only unsearched lists stale', async () => {
    mock.onPost(`${OMS}order/action`).reply(200, { data: {} });
    const { client, stale } = clientWithBoards();
    await showFooter(
      makeOrder(),
      () => {
        // Every line is approved first because one left as "placed" would block the main button;
        // P-1 is then overwritten with the exchange.
        decideAll('approved')();
        useOrderStore
          .getState()
          .saveProductAction({ productCode: 'P-1', adjustmentType: 'exchange' });
      },
      client,
    );
    const fetchedBefore = detailsRequests();

    await fireEvent.press(screen.getByTestId('footer-main'));

    await waitFor(() => expect(actionBodies()).toHaveLength(1));
    const adjustments = (actionBodies()[0]?.actionDetails as { productAdjustments: unknown[] })
      .productAdjustments;
    // The array has exactly one entry: the approved lines are not reported as adjustments.
    expect(adjustments).toEqual([
      expect.objectContaining({ productCode: 'P-1', adjustmentType: 'exchange' }),
    ]);
    expect(useModals.getState().orderDetailsModals.packageCount).toBe(false);
    await waitFor(() => expect(stale()).toEqual([true, false]));
    await waitFor(() => expect(detailsRequests()).toBeGreaterThan(fetchedBefore));
  });

  it('draws nothing for a "brisko" order out for delivery', async () => {
    const order = makeOrder({ orderStatusCode: 'picked_up', deliveryTypeCode: 'brisko' });
    // The setup is repeated here because showFooter waits for the main button, which never appears
    // for this order.
    mock.onPost(`${OMS}order/details`).reply(200, { data: order });
    useOrderStore.getState().saveOrderDetails(order, makeMetaData());
    await renderWithProviders(<Footer />, makeTestQueryClient(makeMetaData()));
    // Waits for a request to go out, so the absence is checked on a footer that has mounted and
    // started its work.
    await waitFor(() => expect(mock.history.post.length).toBeGreaterThan(0));
    expect(screen.queryByTestId('order-details-footer')).toBeNull();
  });

  it('sends the approved return quantities with their reason codes', async () => {
    mock.onPost(`${OMS}order/action`).reply(200, { data: {} });
    const order = makeOrder({
      orderStatusCode: 'pending_return',
      products: [makeLine({ returnQty: 2 })],
    });
    // A finite returnedQty is what unblocks the main button for a return. The empty reason travels
    // as an empty reasonCode instead of being dropped.
    await showFooter(order, () =>
      useOrderStore.getState().saveProductAction({
        productCode: 'P-1',
        adjustmentType: 'return',
        adjustmentReason: '',
        returnedQty: 2,
      }),
    );
    await fireEvent.press(screen.getByTestId('footer-main'));
    await screen.findByText(`Your Order ${order.orderNr} has been returned`);
    expect(actionBodies()[0]).toEqual({
      orderNr: order.orderNr,
      channelCode: order.channelCode,
      actionType: 'mark_returned',
      actionDetails: { returnedProducts: [{ productCode: 'P-1', qty: 2, reasonCode: '' }] },
    });
  });

  it('takes one status action per gesture: busy until the moved order is on screen and settled', async () => {
    const order = makeOrder({ orderStatusCode: 'ready_for_pickup', deliveryTypeCode: 'dropship' });
    // Stands for the order as the service holds it: the action handler moves it on, and later
    // details replies return the moved version.
    let served = order;
    mock.onPost(`${OMS}order/action`).reply(() => {
      served = { ...order, orderStatusCode: 'picked_up' };
      return [200, { data: {} }];
    });
    await showFooter(order);
    // Registered after showFooter, whose fixed details reply for the same URL it replaces.
    mock.onPost(`${OMS}order/details`).reply(() => [200, { data: served }]);

    // The first press enters moveGate and sends the action; the other four find the gate taken and
    // send nothing.
    for (let tap = 0; tap < 5; tap += 1) await fireEvent.press(screen.getByTestId('footer-main'));
    // The moved order is on screen, and its button (the next action) is busy and takes no press.
    await waitFor(() =>
      expect(useOrderStore.getState().orderDetails.orderStatusCode).toBe('picked_up'),
    );
    expect(await screen.findByTestId('footer-main-spinner')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('footer-main'));
    expect(actionBodies().map((body) => body.actionType)).toEqual(['mark_picked_up']);

    // The gate stays busy for WRITE_SETTLE_MS after the refetch, so the label gets more time to
    // return than the default wait allows.
    await screen.findByText('Delivery Complete', {}, { timeout: 3000 });
    await fireEvent.press(screen.getByTestId('footer-main'));
    await waitFor(() =>
      expect(actionBodies().map((body) => body.actionType)).toEqual([
        'mark_picked_up',
        'mark_delivered',
      ]),
    );
  });

  it('fetches once more when the refetch still shows the status the action left', async () => {
    const order = makeOrder({ orderStatusCode: 'ready_for_pickup', deliveryTypeCode: 'dropship' });
    mock.onPost(`${OMS}order/action`).reply(200, { data: {} });
    await showFooter(order);
    // The first reply after the action was under way before it: it still has the old status.
    let replies = 0;
    // Replaces the fixed reply only after the first render, so replies counts just the fetches
    // that follow the action.
    mock.onPost(`${OMS}order/details`).reply(() => {
      replies += 1;
      return [200, { data: replies === 1 ? order : { ...order, orderStatusCode: 'picked_up' } }];
    });
    const fetchedBefore = detailsRequests();

    await fireEvent.press(screen.getByTestId('footer-main'));
    await waitFor(() =>
      expect(useOrderStore.getState().orderDetails.orderStatusCode).toBe('picked_up'),
    );
    // The first fetch returns "ready_for_pickup", equal to the status at the press, which triggers
    // a second; that one returns "picked_up" and no third follows.
    expect(detailsRequests() - fetchedBefore).toBe(2);
    await fireEvent.press(screen.getByTestId('footer-main'));
    expect(actionBodies().map((body) => body.actionType)).toEqual(['mark_picked_up']);
  });

  it('saves once for a burst of presses; a failed save takes the next press at once', async () => {
    // The one-time failure is used up by the first save, and the lasting reply below answers the
    // later ones.
    mock.onPost(`${OMS}order/save`).replyOnce(500, {});
    mock.onPost(`${OMS}order/save`).reply(200, { data: {} });
    await showFooter(makeOrder(), decideAll('approved'));
    const saves = () =>
      mock.history.post.filter((request) => request.url === `${OMS}order/save`).length;

    await fireEvent.press(screen.getByTestId('footer-save'));
    await screen.findByText('something went wrong');
    // After a failure the save gate is left without the settling delay, so the button is soon
    // ready again.
    await waitFor(() => expect(screen.queryByTestId('footer-save-spinner')).toBeNull());

    for (let tap = 0; tap < 5; tap += 1) await fireEvent.press(screen.getByTestId('footer-save'));
    await screen.findByText(/has been saved/);
    await waitFor(() => expect(screen.queryByTestId('footer-save-spinner')).toBeNull(), {
      timeout: 3000,
    });
    // One failed save plus one for the burst of five presses.
    expect(saves()).toBe(2);
  });

  it('a successful save ends the unsaved picking, also the one kept across a forced sign-in', async () => {
    mock.onPost(`${OMS}order/save`).reply(200, { data: {} });
    const order = makeOrder();
    const kept = {
      userCode: 'U1',
      orderNr: order.orderNr,
      orderStatusCode: 'pending_approval',
      lines: [],
    };
    // The draft is stored before the footer is drawn, and the check before the press shows that
    // drawing alone does not remove it.
    await setSecureStorageItem('PICKING_DRAFT', kept);
    await showFooter(order, decideAll('approved'));
    expect(useOrderStore.getState().hasUnsavedPicking).toBe(true);
    expect(await getSecureStorageItem('PICKING_DRAFT')).toEqual(kept);

    await fireEvent.press(screen.getByTestId('footer-save'));
    await screen.findByText(/has been saved/);
    // Can be checked directly, because the store is marked saved before the toast is shown. The
    // draft is removed in the background without being awaited, so the next check has to poll.
    expect(useOrderStore.getState().hasUnsavedPicking).toBe(false);
    await waitFor(async () => expect(await getSecureStorageItem('PICKING_DRAFT')).toBeNull());
  });
});
