/*
 * Drives the foot of an order card against a mocked order action endpoint: direct accepting,
 * accepting through the picker list, orders past acceptance, and the texts of the tags. The locale
 * provider is mocked so that navigation can be read from replaceWithLocale, while analytics and
 * error logging are replaced by silent spies. Locale, harness and spies are set up again before
 * each test, so recorded calls belong to one test alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorLogger } from '@/package/platform/errorLogger/errorLogger';
import { AnalyticsServices } from '@/utils/Analytics';

import { boardHarness, fakeLocale } from '@/package/testing/boardHarness';
import { OMS, order } from '@/package/testing/omsFixtures';
import { screenMocks } from '@/package/testing/screenMocks';
import { CustomTag } from './CustomTag';
import { OrderActions } from './OrderActions';

// Jest lifts this call above the imports, so the factory cannot lean on the imported screenMocks
// and fetches the module itself.
jest.mock(
  '@/package/locale/LocaleProvider',
  () => jest.requireActual('@/package/testing/screenMocks').localeProviderMock,
);

let harness: ReturnType<typeof boardHarness>;
beforeEach(() => {
  // Has to be set before a card is mounted, because the mocked provider takes its functions from
  // here.
  screenMocks.locale = fakeLocale();
  harness = boardHarness();
  jest.spyOn(AnalyticsServices, 'orderAction').mockImplementation(() => undefined);
  jest.spyOn(errorLogger, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  harness.done();
  jest.restoreAllMocks();
});

/**
 * Sets no status itself: the tests rely on the fixture's default being pending_acceptance, without
 * which no Accept button would show.
 */
const waitingOrder = order({ orderNr: '1001', channelCode: 'brisko_app' });

describe('accepting a waiting order without pickers', () => {
  it('sends the accept without picker, tracks it without details, opens the order, then toasts', async () => {
    harness.mock.onPost(`${OMS}order/action`).reply(200, { data: {} });
    await harness.mount(<OrderActions order={waitingOrder} selectedStoreList={['S1', 'S2']} />);
    expect(screen.getByText('Accept order to view detail')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('accept-order'));
    // The request and its callbacks run asynchronously. The toast comes last, so once it is on
    // screen the request, the event and the navigation can be checked without further waiting.
    await waitFor(() => expect(screen.getByText('Your Order 1001 is accepted')).toBeOnTheScreen());
    // Accepting without a picker sends an explicit null as pickerName instead of leaving the field
    // out.
    expect(harness.actionBodies()).toEqual([
      {
        orderNr: '1001',
        channelCode: 'brisko_app',
        actionType: 'accept',
        actionDetails: { pickerName: null },
      },
    ]);
    // The match covers the whole object, so an event that also carried the picker details would
    // fail here.
    expect(AnalyticsServices.orderAction).toHaveBeenCalledWith({
      orderNr: '1001',
      channelCode: 'brisko_app',
      actionType: 'accept',
    });
    // The selected stores are joined by a dash into one path segment, S1 and S2 giving 'S1-S2',
    // and the channel code goes into the query.
    expect(screenMocks.locale.replaceWithLocale).toHaveBeenCalledWith(
      '/S1-S2/orderDetails/1001?channelCode=brisko_app',
    );
  });

  it('shows the fixed failure text, not the server text, logs and lets the user try again', async () => {
    harness.mock.onPost(`${OMS}order/action`).reply(400, { error: 'Order already taken' });
    await harness.mount(<OrderActions order={waitingOrder} />);
    await fireEvent.press(screen.getByTestId('accept-order'));
    await waitFor(() => expect(screen.getByText('something went wrong')).toBeOnTheScreen());
    expect(screen.queryByText('Order already taken')).toBeNull();
    expect(errorLogger.log).toHaveBeenCalledWith('ORDER ACTION ERROR', expect.anything());
    expect(screenMocks.locale.replaceWithLocale).not.toHaveBeenCalled();
    // Shows that the failure callback has cleared the accepting flag; otherwise the button would
    // stay in its loading state.
    expect(screen.getByTestId('accept-order')).not.toBeDisabled();
  });

  it('does not open an order that the board meanwhile shows as no longer waiting', async () => {
    // Holds the reply back: the mocked endpoint returns a promise whose resolve function is kept
    // in this variable, so the test decides when the request is answered.
    let reply: (value: [number, unknown]) => void = () => undefined;
    harness.mock
      .onPost(`${OMS}order/action`)
      .reply(() => new Promise((resolve) => (reply = resolve)));
    const view = await harness.mount(<OrderActions order={waitingOrder} />);
    await fireEvent.press(screen.getByTestId('accept-order'));
    // The same mounted card gets a newer copy of the order while its request is still open. When
    // the reply arrives, the status that counts is pending_approval, not the one at the time of
    // the tap. The success toast still appears, but the details stay closed.
    await view.rerender(
      harness.wrap(
        <OrderActions order={{ ...waitingOrder, orderStatusCode: 'pending_approval' }} />,
      ),
    );
    await act(async () => reply([200, { data: {} }]));
    await waitFor(() => expect(screen.getByText('Your Order 1001 is accepted')).toBeOnTheScreen());
    expect(screenMocks.locale.replaceWithLocale).not.toHaveBeenCalled();
  });
});

describe('accepting through the picker choice', () => {
  it('has no Accept button; Apply waits for a row and sends the chosen picker', async () => {
    harness.mock.onPost(`${OMS}order/action`).reply(200, { data: {} });
    await harness.mount(<OrderActions order={waitingOrder} pickersList={['A', 'B']} />);
    expect(screen.queryByTestId('accept-order')).toBeNull();
    expect(screen.getByText('Select a picker to view details')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('select-picker'));
    expect(screen.getByTestId('select-action')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('select-row-B'));
    await fireEvent.press(screen.getByTestId('select-action'));
    // The list closes on Apply itself, not on the reply, which is why the request is waited for
    // afterwards.
    expect(screen.queryByTestId('select-action')).toBeNull();
    await waitFor(() => expect(harness.actionBodies()).toHaveLength(1));
    expect(harness.actionBodies()[0]?.actionDetails).toEqual({ pickerName: 'B' });
    // The picker's name goes to the server but not into analytics: this matcher accepts an event
    // only if it has no actionDetails with a value.
    expect(AnalyticsServices.orderAction).toHaveBeenCalledWith(
      expect.not.objectContaining({ actionDetails: expect.anything() }),
    );
  });

  it('starts every opening with no row chosen', async () => {
    await harness.mount(<OrderActions order={waitingOrder} pickersList={['A', 'B']} />);
    await fireEvent.press(screen.getByTestId('select-picker'));
    await fireEvent.press(screen.getByTestId('select-row-A'));
    expect(screen.getByTestId('select-action')).not.toBeDisabled();
    // Leaves the list without Apply. Although A was chosen, the next opening has its action
    // disabled again, so a choice does not outlast the list.
    await fireEvent.press(screen.getByTestId('modal-outside'));
    await fireEvent.press(screen.getByTestId('select-picker'));
    expect(screen.getByTestId('select-action')).toBeDisabled();
  });

  it('chooses rows of the same name together', async () => {
    await harness.mount(<OrderActions order={waitingOrder} pickersList={['A', 'A']} />);
    await fireEvent.press(screen.getByTestId('select-picker'));
    // Test IDs are made from the names, so both rows answer to select-row-A and the first is
    // taken. Pressing it checks the two radios together, since nothing but the name tells the rows
    // apart.
    await fireEvent.press(screen.getAllByTestId('select-row-A')[0]!);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityState?.checked)).toEqual([true, true]);
  });
});

describe('orders past acceptance', () => {
  // An empty string counts as no name. queryByText returns null for a missing text, so the
  // comparison below turns presence into a boolean that can be held against the expected one.
  it.each([
    ['a picker name', 'Omar', true],
    ['an empty picker name', '', false],
  ])('with %s shows the picker row only when there is a name', async (_case, pickerName, shown) => {
    await harness.mount(
      <OrderActions order={order({ orderStatusCode: 'pending_approval', pickerName })} />,
    );
    expect(screen.queryByText('Picker') !== null).toBe(shown);
    if (shown) expect(screen.getByText('Omar')).toBeOnTheScreen();
  });

  it('opens the details under all_stores from a card without store list', async () => {
    await harness.mount(
      <OrderActions order={order({ orderStatusCode: 'ready_for_pickup', orderNr: '7' })} />,
    );
    expect(screen.queryByTestId('accept-order')).toBeNull();
    await fireEvent.press(screen.getByTestId('view-details'));
    // With no store list the path segment falls back to 'all_stores'; the channel code comes from
    // the fixture's default, as the test sets none.
    expect(screenMocks.locale.replaceWithLocale).toHaveBeenCalledWith(
      '/all_stores/orderDetails/7?channelCode=brisko_app',
    );
  });
});

describe('CustomTag', () => {
  // The type decides which set of texts a code is looked up in. A code missing from its set reads
  // 'Unknown' instead of showing the raw code.
  it.each([
    ['status', 'pending_acceptance', 'Placed'],
    ['status', 'no_such_status', 'Unknown'],
    ['deliveryType', 'dropship', 'Self Delivery'],
    ['deliveryType', 'drone', 'Unknown'],
  ] as const)('a %s tag of %s reads %s', async (type, code, text) => {
    await harness.mount(<CustomTag code={code} type={type} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
