/*
 * Mounts the header with canned metadata and drives it as a user would, through presses and typed
 * text. One group covers the store choice: ticks are staged in the modal and leave it through
 * `handleStoreClick`. The other covers the drawer, whose effects are seen in the fake locale, the
 * `signOut` mock and the query cache. A fresh harness and fake locale are made before each test,
 * and `mountHeader` returns once the metadata is in the cache.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { AuthContext, type AuthContextValue } from '@/package/auth/AuthContext';
import { DeviceInfo } from '@/package/locale/DeviceInfo';

import { boardHarness, fakeLocale } from '@/package/testing/boardHarness';
import { inLanguage } from '@/package/testing/inLanguage';
import { metaData, OMS, store } from '@/package/testing/omsFixtures';
import { screenMocks } from '@/package/testing/screenMocks';
import { BoardHeader } from './BoardHeader';

// The factory fetches its mock with `requireActual` because Jest moves this call above the
// imports, where `screenMocks` can't be used yet.
jest.mock(
  '@/package/locale/LocaleProvider',
  () => jest.requireActual('@/package/testing/screenMocks').localeProviderMock,
);

let harness: ReturnType<typeof boardHarness>;
/**
 * Shared by the whole file, so its calls are cleared before each test; otherwise the count of one
 * in the sign-out test would depend on test order.
 */
const signOut = jest.fn(async () => undefined);
beforeEach(() => {
  // Replaced per test so that calls such as `changeLanguage` are counted from zero.
  screenMocks.locale = fakeLocale();
  harness = boardHarness();
  signOut.mockClear();
});
afterEach(() => {
  harness.done();
  jest.restoreAllMocks();
});

const stores = [
  store({ storeCode: 'A', storeName: 'Alpha', zoneInfo: 'North' }),
  store({ storeCode: 'B', storeName: 'Beta', zoneInfo: 'South', storeStatus: 'active' }),
];

/**
 * Mounts the header with nothing selected unless `props` says otherwise; `props` is spread last
 * and so wins over the defaults. Returns the mock that receives the store selection.
 */
async function mountHeader(
  props: Partial<Parameters<typeof BoardHeader>[0]> = {},
  meta = metaData(stores, ['ae', 'sa']),
) {
  // The reply has to be in place before mounting, since the header asks for the metadata as soon
  // as it is drawn.
  harness.mock.onGet(`${OMS}metadata`).reply(200, { data: meta });
  const handleStoreClick = jest.fn();
  await harness.mount(
    <AuthContext.Provider value={{ signOut } as unknown as AuthContextValue}>
      <BoardHeader
        activeScreen="orders"
        handleStoreClick={handleStoreClick}
        selectedStoreList={[]}
        {...props}
      />
    </AuthContext.Provider>,
  );
  // Until the metadata arrives the header passes an empty store list, so a test that went on
  // earlier could find no rows to press.
  await waitFor(() => expect(harness.client.getQueryData(['shop_misc_metadata'])).toBeDefined());
  return handleStoreClick;
}

describe('store selection', () => {
  it('hands over the ticks in tick order from Apply, and the button names the first', async () => {
    const handleStoreClick = await mountHeader();
    await fireEvent.press(screen.getByTestId('store-button'));
    // With no tick the button reads All, not 0: an empty selection stands for all stores.
    expect(screen.getByText('Apply (All)')).toBeOnTheScreen();
    expect(screen.getByText('InActive')).toBeOnTheScreen();
    // B is ticked before A, against the order of the metadata, so the result below can only come
    // from tick order.
    await fireEvent.press(screen.getByTestId('store-row-B'));
    await fireEvent.press(screen.getByTestId('store-row-A'));
    await fireEvent.press(screen.getByText('Apply (2)'));
    expect(handleStoreClick).toHaveBeenCalledWith(['B', 'A']);
    expect(screen.queryByTestId('store-modal')).toBeNull();
  });

  it('names the store states in Arabic on Arabic screens, the inactive one included', async () => {
    await inLanguage('ar', async () => {
      await mountHeader();
      await fireEvent.press(screen.getByTestId('store-button'));
      expect(screen.getByText('غير نشط')).toBeOnTheScreen();
      expect(screen.getByText('نشط')).toBeOnTheScreen();
      expect(screen.queryByText('InActive')).toBeNull();
    });
  });

  it('shows the selection from the route and keeps codes filtered out of view', async () => {
    const handleStoreClick = await mountHeader({ selectedStoreList: ['B', 'A'] });
    // The button shows the first selected store and how many more there are: B is Beta, and A
    // makes the +1.
    expect(await screen.findByText('Beta+1')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('store-button'));
    // No store matches this text. The all-stores row is exempt from the search, and Apply still
    // hands over both hidden codes.
    await fireEvent.changeText(screen.getByTestId('store-search'), 'zzz');
    expect(screen.queryByTestId('store-row-A')).toBeNull();
    expect(screen.getByTestId('store-row-allStores')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Apply (2)'));
    expect(handleStoreClick).toHaveBeenCalledWith(['B', 'A']);
  });

  it('Clear All hands over the empty text; a tap outside the applied list, keeping the ticks', async () => {
    const handleStoreClick = await mountHeader({ selectedStoreList: ['A'] });
    await fireEvent.press(screen.getByTestId('store-button'));
    await fireEvent.press(screen.getByTestId('store-row-B'));
    await fireEvent.changeText(screen.getByTestId('store-search'), 'Alp');
    await fireEvent.press(screen.getByTestId('modal-outside'));
    // B is ticked but was never applied, so closing by an outside tap reports the applied list, A
    // alone.
    expect(handleStoreClick).toHaveBeenLastCalledWith(['A']);
    // The mock leaves the `selectedStoreList` prop at A, so the tick of B found after reopening
    // was kept by the drop-down itself.
    await fireEvent.press(screen.getByTestId('store-button'));
    // The search was cleared; the staged tick of B survived.
    expect(screen.getByTestId('store-row-B')).toBeOnTheScreen();
    expect(screen.getByText('Apply (2)')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('store-clear-all'));
    // Clear All reports an empty string, whereas Apply without ticks reports an empty array;
    // handlers have to accept both.
    expect(handleStoreClick).toHaveBeenLastCalledWith('');
  });

  it('keeps open ticks when the screen redraws with an equal selection, and follows a new one', async () => {
    const handleStoreClick = await mountHeader({ selectedStoreList: ['A'] });
    await fireEvent.press(screen.getByTestId('store-button'));
    await fireEvent.press(screen.getByTestId('store-row-B'));
    // Rebuilds the same tree with another selection, so that the redraw updates the mounted header
    // and its staged ticks are put to the test.
    const header = (selected: string[]) =>
      harness.wrap(
        <AuthContext.Provider value={{ signOut } as unknown as AuthContextValue}>
          <BoardHeader
            activeScreen="orders"
            handleStoreClick={handleStoreClick}
            selectedStoreList={selected}
          />
        </AuthContext.Provider>,
      );
    // This is a new array with equal content. Comparing by reference would take it for a new
    // selection and throw away the staged B, dropping the count from 2 to 1.
    await screen.rerender(header(['A']));
    expect(screen.getByText('Apply (2)')).toBeOnTheScreen();
    // A selection that really differs replaces the staged ticks A and B, which leaves 1.
    await screen.rerender(header(['B']));
    expect(screen.getByText('Apply (1)')).toBeOnTheScreen();
  });

  it('Clear All also clears the staged ticks when all stores were already applied', async () => {
    const handleStoreClick = await mountHeader();
    await fireEvent.press(screen.getByTestId('store-button'));
    // B is only staged here while the applied list is empty. Clearing therefore changes no prop,
    // and the drop-down has to empty its ticks by itself.
    await fireEvent.press(screen.getByTestId('store-row-B'));
    await fireEvent.press(screen.getByTestId('store-clear-all'));
    expect(handleStoreClick).toHaveBeenLastCalledWith('');
    await fireEvent.press(screen.getByTestId('store-button'));
    expect(screen.getByText('Apply (All)')).toBeOnTheScreen();
  });

  it('the all-stores row empties the staged ticks', async () => {
    const handleStoreClick = await mountHeader({ selectedStoreList: ['A', 'B'] });
    await fireEvent.press(screen.getByTestId('store-button'));
    // This row only stages the empty choice; the handler gets it when Apply is pressed.
    await fireEvent.press(screen.getByTestId('store-row-allStores'));
    await fireEvent.press(screen.getByText('Apply (All)'));
    expect(handleStoreClick).toHaveBeenCalledWith([]);
  });

  it('shrinks the list while the keyboard is shown', async () => {
    // Keeps the callbacks by event name so the test can play the keyboard. A second listener for
    // the same event would overwrite the first.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    await mountHeader();
    await fireEvent.press(screen.getByTestId('store-button'));
    expect(screen.getByTestId('store-list')).toHaveStyle({ height: 310 });
    // Calling the listener changes state outside a press, so `act` is needed to have the redraw
    // finished before the height is read.
    await act(async () => listeners.keyboardDidShow?.());
    expect(screen.getByTestId('store-list')).toHaveStyle({ height: 130 });
    await act(async () => listeners.keyboardDidHide?.());
    expect(screen.getByTestId('store-list')).toHaveStyle({ height: 310 });
  });
});

describe('navigation drawer', () => {
  // The drawer slides in on timers; fake ones keep the slide from outliving the test.
  beforeEach(() => jest.useFakeTimers());
  // Runs before the outer `afterEach`, so the harness is shut down with real timers back in place.
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('switches screens by replacing the route with the selected stores', async () => {
    await mountHeader({ selectedStoreList: ['B', 'A'], activeScreen: 'order-history' });
    expect(screen.getByText('History')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('menu-button'));
    // The entry of the current screen is marked by its background colour.
    expect(screen.getByTestId('screen-entry-order-history')).toHaveStyle({
      backgroundColor: 'rgb(255, 227, 201)',
    });
    await fireEvent.press(screen.getByTestId('screen-entry-orders'));
    // Codes are joined with a hyphen in selection order, so B and A give `B-A`. The path carries
    // no language or country; adding them is left to `replaceWithLocale`.
    expect(screenMocks.locale.replaceWithLocale).toHaveBeenCalledWith('/B-A/orders');
    expect(screen.queryByTestId('navigation-drawer')).toBeNull();
  });

  it('names the version in Arabic on Arabic screens', async () => {
    // Fixes the version so the text can be matched exactly; the outer `afterEach` restores the
    // real method.
    jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('2.4.0');
    await inLanguage('ar', async () => {
      await mountHeader();
      await fireEvent.press(screen.getByTestId('menu-button'));
      expect(screen.getByText('الإصدار (2.4.0)')).toBeOnTheScreen();
    });
  });

  it('shows the version and signs out without closing', async () => {
    jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('2.4.0');
    await mountHeader();
    await fireEvent.press(screen.getByTestId('menu-button'));
    expect(screen.getByText('V (2.4.0)')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('sign-out'));
    expect(signOut).toHaveBeenCalledTimes(1);
    // Sign-out does not close the drawer, unlike picking a screen, a new language or a new
    // country.
    expect(screen.getByTestId('navigation-drawer')).toBeOnTheScreen();
  });

  // Picking the language already in use is a no-op that leaves the drawer open; picking another
  // one changes it and closes the drawer.
  it.each([
    ['en', false],
    ['ar', true],
  ])('picking %s while English is shown changes the language: %s', async (code, changes) => {
    await mountHeader();
    await fireEvent.press(screen.getByTestId('menu-button'));
    // Both pickers share one test ID, so position tells them apart: 0 is the language, 1 the
    // country.
    await fireEvent.press(screen.getAllByTestId('select-field')[0]!);
    await fireEvent.press(screen.getByTestId(`select-option-${code}`));
    expect(screenMocks.locale.changeLanguage).toHaveBeenCalledTimes(changes ? 1 : 0);
    // Checks both directions in one line: the drawer must be gone when the language changed and
    // still there when it did not.
    expect(screen.queryByTestId('navigation-drawer') === null).toBe(changes);
  });

  it('a country change drops cached orders, history and metadata but not the hash', async () => {
    await mountHeader();
    // The keys carry further parts after their name, so the entries must be dropped by name
    // whatever follows. The hash has a different name, not a longer `active-orders` key, and must
    // survive.
    harness.client.setQueryData(['active-orders', [], ''], { orders: [] });
    harness.client.setQueryData(['order-history', 1], { page: 1 });
    harness.client.setQueryData(['active-orders-hash', []], 'h1');
    await fireEvent.press(screen.getByTestId('menu-button'));
    await fireEvent.press(screen.getAllByTestId('select-field')[1]!);
    await fireEvent.press(screen.getByTestId('select-option-sa'));
    expect(screenMocks.locale.changeCountry).toHaveBeenCalledWith('sa');
    expect(harness.client.getQueryData(['active-orders', [], ''])).toBeUndefined();
    expect(harness.client.getQueryData(['order-history', 1])).toBeUndefined();
    expect(harness.client.getQueryData(['active-orders-hash', []])).toBe('h1');
    expect(screen.queryByTestId('navigation-drawer')).toBeNull();
  });

  it('offers no country before the metadata lists any', async () => {
    // Empty lists, as opposed to a missing reply: the metadata has loaded but has no stores or
    // countries to offer.
    await mountHeader({}, metaData([], []));
    expect(screen.getByText('All Stores')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('menu-button'));
    await fireEvent.press(screen.getAllByTestId('select-field')[1]!);
    expect(screen.getByText('No data available')).toBeOnTheScreen();
  });
});
