import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsServices } from '@/utils/Analytics';

import { boardHarness, metaData, OMS, order, store } from './__testing__/boardHarness';
import { NewOrderBanner } from './NewOrderBanner';

let harness: ReturnType<typeof boardHarness>;
beforeEach(() => {
  harness = boardHarness();
  jest.spyOn(AnalyticsServices, 'orderAction').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  harness.done();
  jest.restoreAllMocks();
});

const waiting = order({
  orderNr: '1001',
  orderRef: 'R-9',
  storeInfo: { storeCode: 'S1' } as never,
  products: [{}, {}, {}] as never,
});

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

  it.each([
    ['the metadata has not loaded', undefined],
    ['the store has no pickers', [store({ storeCode: 'S1', pickers: [] })]],
    ['the metadata lacks the store', [store({ storeCode: 'OTHER', pickers: ['X'] })]],
  ])('accepts without picker when %s; success hides the card and reloads', async (_c, stores) => {
    if (stores) withMetaData(stores);
    harness.mock.onPost(`${OMS}order/action`).reply(200, { data: {} });
    const refetch = jest.fn();
    await harness.mount(<NewOrderBanner orders={[waiting]} refetch={refetch} />);
    if (stores) await act(() => harness.client.refetchQueries());
    await fireEvent.press(screen.getByTestId('banner-accept-1001'));
    await waitFor(() => expect(screen.getAllByText('Your Order 1001 is accepted')).toHaveLength(1));
    expect(harness.actionBodies()[0]).toEqual({
      orderNr: '1001',
      channelCode: 'brisko_app',
      actionType: 'accept',
      actionDetails: { pickerName: null },
    });
    expect(screen.queryByTestId('new-order-1001')).toBeNull();
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('lists the store pickers in metadata order and sends the chosen one', async () => {
    withMetaData();
    harness.mock.onPost(`${OMS}order/action`).reply(200, { data: {} });
    await harness.mount(<NewOrderBanner orders={[waiting]} refetch={jest.fn()} />);
    await fireEvent.press(await screen.findByTestId('banner-select-picker'));
    const rows = screen.getAllByTestId(/^select-row-/).map((row) => row.props.testID as string);
    expect(rows).toEqual(['select-row-Omar', 'select-row-Lina']);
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

  it('keeps a refused card usable, and refuses the second of two quick accepts', async () => {
    let reply: (value: [number, unknown]) => void = () => undefined;
    harness.mock
      .onPost(`${OMS}order/action`)
      .replyOnce(() => new Promise((resolve) => (reply = resolve)));
    const second = order({ orderNr: '1002' });
    await harness.mount(<NewOrderBanner orders={[waiting, second]} refetch={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('banner-accept-1001'));
    await fireEvent.press(screen.getByTestId('banner-accept-1002'));
    await waitFor(() => expect(screen.getByText('something went wrong')).toBeOnTheScreen());
    expect(screen.getByTestId('banner-accept-1002')).not.toBeDisabled();
    await act(async () => reply([200, { data: {} }]));
    await waitFor(() => expect(screen.queryByTestId('new-order-1001')).toBeNull());
    expect(screen.getByTestId('new-order-1002')).toBeOnTheScreen();
  });
});
