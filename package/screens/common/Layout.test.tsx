/*
 * Checks that the frame appears only in a wide browser window, and that its navigation and country
 * choice reach the locale provider and the query cache. The loomkit and window-size modules are
 * mocked, so a single flag switches between device and browser. Each test mounts the layout around
 * a marker text through a fresh harness, then reads the calls recorded by the fake locale.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { boardHarness, fakeLocale } from '@/package/testing/boardHarness';
import { screenMocks } from '@/package/testing/screenMocks';
import { Layout } from './Layout';

jest.mock(
  '@/package/locale/LocaleProvider',
  () => jest.requireActual('@/package/testing/screenMocks').localeProviderMock,
);
// The browser build started in a wide window; the device build has no frame whatever its width.
let mockIsWeb = false;
jest.mock('@/loomkit', () => ({
  ...jest.requireActual('@/loomkit'),
  // The flag is read at each call of the hook, so a test can set it just before mounting. Jest
  // lets a mock factory refer to an outer variable when its name begins with "mock".
  useIsWeb: () => ({ isWeb: mockIsWeb, isResponsiveWeb: false }),
}));
// 1280 lies above the 768 minimum, so the width condition always holds here and mockIsWeb alone
// decides whether the frame is drawn.
jest.mock('@/package/theme/DeviceSize', () => ({ DeviceWidth: 1280, DeviceHeight: 800 }));

let harness: ReturnType<typeof boardHarness>;
beforeEach(() => {
  // A new fake locale per test keeps the calls recorded in one test out of the assertions of the
  // next.
  screenMocks.locale = fakeLocale();
  harness = boardHarness();
});
afterEach(() => harness.done());

const mount = (props: Parameters<typeof Layout>[0]) =>
  harness.mount(
    <Layout {...props}>
      <Text testID="content">content</Text>
    </Layout>,
  );

it('shows the content alone on the device', async () => {
  mockIsWeb = false;
  await mount({ activeScreen: 'orders', partnerCountryList: ['ae'] });
  expect(screen.getByTestId('content')).toBeOnTheScreen();
  expect(screen.queryByTestId('side-nav')).toBeNull();
});

describe('in a wide browser window', () => {
  beforeEach(() => {
    mockIsWeb = true;
  });

  it('frames the content with the side navigation, whose entries push paths', async () => {
    await mount({
      activeScreen: 'orders',
      selectedStoreList: ['S1', 'S2'],
      partnerCountryList: ['ae'],
    });
    expect(screen.getByTestId('side-nav')).toBeOnTheScreen();
    expect(screen.getByTestId('content')).toBeOnTheScreen();
    expect(screen.getByText('OMS')).toBeOnTheScreen();
    expect(screen.getAllByText('Select Country').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByText('Order History'));
    // The selected stores S1 and S2 are joined with a dash into one path segment.
    expect(screenMocks.locale.pushWithLocale).toHaveBeenCalledWith('/S1-S2/order-history');
  });

  it('hides the country choice for the details screen and leads to all stores', async () => {
    await mount({ hideSelectCountry: true, partnerCountryList: ['ae'] });
    expect(screen.queryByText('Select Country')).toBeNull();
    await fireEvent.press(screen.getByText('Orders'));
    // No store list is passed here, so the layout's empty default applies and the segment becomes
    // all_stores.
    expect(screenMocks.locale.pushWithLocale).toHaveBeenCalledWith('/all_stores/orders');
  });

  it('changes the country and drops the cached orders, history and metadata', async () => {
    harness.client.setQueryData(['active-orders', [], ''], { orders: [] });
    harness.client.setQueryData(['order-history', 'x'], { pages: [] });
    harness.client.setQueryData(['shop_misc_metadata'], { stores: [] });
    // This key differs from active-orders in its first element, so it serves as the control entry
    // that must survive the country change.
    harness.client.setQueryData(['active-orders-hash', []], 'h1');
    await mount({ activeScreen: 'orders', partnerCountryList: ['ae', 'sa'] });
    const fields = screen.getAllByTestId('select-field');
    // The country choice is the last select field in the frame; adding another one after it would
    // make this press open the wrong list.
    await fireEvent.press(fields[fields.length - 1]!);
    await fireEvent.press(screen.getByTestId('select-option-sa'));
    expect(screenMocks.locale.changeCountry).toHaveBeenCalledWith('sa');
    const keys = harness.client
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey[0]);
    // Four entries were seeded and three removed. The exact comparison also fails if mounting the
    // layout leaves a further query in the cache.
    expect(keys).toEqual(['active-orders-hash']);
  });
});
