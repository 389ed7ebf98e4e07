/*
 * Exercises the banner from mounting to the posted accept action, with the HTTP replies supplied
 * by the harness. The tests cover acceptance with and without a picker, a refused request, two
 * overlapping acceptances and the time an accepted card is held. They judge the result by the
 * cards on screen, by the request bodies in the order sent and by the calls to refetch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsServices } from '@/utils/Analytics';

import { boardHarness } from '@/package/testing/boardHarness';
import { metaData, OMS, order, store } from '@/package/testing/omsFixtures';
import { ACCEPTED_CARD_HOLD_MS, NewOrderBanner } from './NewOrderBanner';

let harness: ReturnType<typeof boardHarness>;
beforeEach(() => {
  harness = boardHarness();
  // Replaced so that no real analytics call goes out; the picker test also reads the recorded
  // arguments.
  jest.spyOn(AnalyticsServices, 'orderAction').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  harness.done();
  jest.restoreAllMocks();
});

/**
 * Three empty products are enough, as the card shows just their number. The store code S1 links
 * the order to the metadata from withMetaData.
 */
const waiting = order({
  orderNr: '1001',
  orderRef: 'R-9',
  storeInfo: { storeCode: 'S1' } as never,
  products: [{}, {}, {}] as never,
});

/**
 * By default the store matches the waiting order and has two pickers, which makes the card offer a
 * picker choice instead of the plain accept button.
 */
function withMetaData(stores = [store({ storeCode: 'S1', pickers: ['Omar', 'Lina'] })]) {
  harness.mock.onGet(`${OMS}metadata`).reply(200, { data: metaData(stores) });
}

describe('NewOrderBanner', () => {
  it('offers nothing to press without waiting orders', async () => {
    await harness.mount(<NewOrderBanner orders={[]} refetch={jest.fn()} isFetching={false} />);
    expect(screen.getByTestId('new-order-banner')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the order number, reference and every line in the count', async () => {
    await harness.mount(<NewOrderBanner orders={[waiting]} refetch={jest.fn()} />);
    expect(screen.getByText('Order Nr: 1001 - R-9')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  // Each row leaves the card with an empty picker list by a different route, so all three must
  // show the plain button. The first element of a row only fills the test title.
  it.each([
    ['the metadata has not loaded', undefined],
    ['the store has no pickers', [store({ storeCode: 'S1', pickers: [] })]],
    ['the metadata lacks the store', [store({ storeCode: 'OTHER', pickers: ['X'] })]],
  ])('accepts without picker when %s; success hides the card and reloads', async (_c, stores) => {
    if (stores) withMetaData(stores);
    harness.mock.onPost(`${OMS}order/action`).reply(200, { data: {} });
    const refetch = jest.fn();
    await harness.mount(<NewOrderBanner orders={[waiting]} refetch={refetch} />);
    // Waits for the metadata reply before pressing, so that these rows test loaded data without
    // usable pickers and not the loading state.
    if (stores) await act(() => harness.client.refetchQueries());
    await fireEvent.press(screen.getByTestId('banner-accept-1001'));
    await waitFor(() => expect(screen.getAllByText('Your Order 1001 is accepted')).toHaveLength(1));
    // The plain button's press handler passes its argument on to accept, yet the body must carry
    // null as the picker name.
    expect(harness.actionBodies()[0]).toEqual({
      orderNr: '1001',
      channelCode: 'brisko_app',
      actionType: 'accept',
      actionDetails: { pickerName: null },
    });
    // The accepted card stays where it was, shown as accepted, and then goes.
    expect(screen.getByTestId('banner-accepted-1001')).toBeDisabled();
    expect(screen.queryByTestId('banner-accept-1001')).toBeNull();
    // The card is held for 1500 ms, longer than waitFor's default limit of 1000 ms, so the limit
    // is raised to 2500 ms.
    await waitFor(() => expect(screen.queryByTestId('new-order-1001')).toBeNull(), {
      timeout: ACCEPTED_CARD_HOLD_MS + 1000,
    });
    // Checked after the hold has ended, which proves that removing the held card does not trigger
    // a second reload.
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('lists the store pickers in metadata order and sends the chosen one', async () => {
    withMetaData();
    harness.mock.onPost(`${OMS}order/action`).reply(200, { data: {} });
    await harness.mount(<NewOrderBanner orders={[waiting]} refetch={jest.fn()} />);
    await fireEvent.press(await screen.findByTestId('banner-select-picker'));
    const rows = screen.getAllByTestId(/^select-row-/).map((row) => row.props.testID as string);
    // Omar before Lina is not alphabetical, so sorting the names would fail here.
    expect(rows).toEqual(['select-row-Omar', 'select-row-Lina']);
    // Nothing can be sent until a row is chosen; the press on Lina's row enables the action.
    expect(screen.getByTestId('select-action')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('select-row-Lina'));
    await fireEvent.press(screen.getByTestId('select-action'));
    await waitFor(() => expect(harness.actionBodies()).toHaveLength(1));
    expect(harness.actionBodies()[0]?.actionDetails).toEqual({ pickerName: 'Lina' });
    expect(AnalyticsServices.orderAction).toHaveBeenCalledWith({
      orderNr: '1001',
      channelCode: 'brisko_app',
      actionType: 'accept',
    });
  });

  it('keeps a refused card usable', async () => {
    // The first post gets the 500 and later ones the 200, so the same card can fail once and then
    // succeed.
    harness.mock
      .onPost(`${OMS}order/action`)
      .replyOnce(500, {})
      .onPost(`${OMS}order/action`)
      .reply(200, { data: {} });
    await harness.mount(<NewOrderBanner orders={[waiting]} refetch={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('banner-accept-1001'));
    await waitFor(() => expect(screen.getByText('something went wrong')).toBeOnTheScreen());
    // The failure callback clears the loading state, which makes the button pressable again.
    expect(screen.getByTestId('banner-accept-1001')).not.toBeDisabled();
    await fireEvent.press(screen.getByTestId('banner-accept-1001'));
    await waitFor(() => expect(screen.getByTestId('banner-accepted-1001')).toBeOnTheScreen());
  });

  it('accepts a second order while the first acceptance is still running', async () => {
    // Filled with the promise's resolve function once the first request arrives, so that request
    // stays open until the test answers it.
    let reply: (value: [number, unknown]) => void = () => undefined;
    harness.mock
      .onPost(`${OMS}order/action`)
      .replyOnce(() => new Promise((resolve) => (reply = resolve)))
      .onPost(`${OMS}order/action`)
      .reply(200, { data: {} });
    // No metadata is mocked in this test, so both cards show the plain accept button.
    const second = order({ orderNr: '1002' });
    await harness.mount(<NewOrderBanner orders={[waiting, second]} refetch={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('banner-accept-1001'));
    await fireEvent.press(screen.getByTestId('banner-accept-1002'));
    await waitFor(() => expect(screen.getByTestId('banner-accepted-1002')).toBeOnTheScreen());
    // Answers the first request after the second has already finished; act lets the resulting
    // state updates settle before the checks.
    await act(async () => reply([200, { data: {} }]));
    await waitFor(() => expect(screen.getByTestId('banner-accepted-1001')).toBeOnTheScreen());
    expect(screen.queryByText('something went wrong')).toBeNull();
    // The bodies follow the order of the presses, although the replies came in reverse.
    expect(harness.actionBodies().map((body) => body.orderNr)).toEqual(['1001', '1002']);
  });

  it('keeps an accepted card in its place when the reload drops it, so taps there accept nothing else', async () => {
    harness.mock.onPost(`${OMS}order/action`).reply(200, { data: {} });
    const second = order({ orderNr: '1002' });
    const refetch = jest.fn();
    const view = await harness.mount(
      <NewOrderBanner orders={[waiting, second]} refetch={refetch} />,
    );
    await fireEvent.press(screen.getByTestId('banner-accept-1001'));
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    // The reload no longer lists the accepted order: the next one would slide into its place.
    await view.rerender(harness.wrap(<NewOrderBanner orders={[second]} refetch={refetch} />));
    // The digit in the pattern keeps the strip's own test ID, new-order-banner, out of the
    // matches. Order 1001 stood at index 0 when accepted, so it must still come before 1002.
    const cards = screen.getAllByTestId(/^new-order-\d/).map((card) => card.props.testID as string);
    expect(cards).toEqual(['new-order-1001', 'new-order-1002']);
    // Stands for a late tap of a burst: it lands on the disabled button, and the number of
    // requests stays at one.
    await fireEvent.press(screen.getByTestId('banner-accepted-1001'));
    expect(harness.actionBodies()).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('new-order-1001')).toBeNull(), {
      timeout: ACCEPTED_CARD_HOLD_MS + 1000,
    });
    // Once the hold is over, 1002 is left and can still be accepted, so the earlier taps did not
    // touch it.
    expect(screen.getByTestId('banner-accept-1002')).toBeOnTheScreen();
  });
});
