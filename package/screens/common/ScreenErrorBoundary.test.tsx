/*
 * Checks that a child which throws while drawing is replaced by the fallback, logged once under
 * its screen name, and can be left through the back button. `Fragile` throws or draws according to
 * `mockBroken`, which each test sets before mounting or before pressing back. Locale and route
 * parameters come from the shared `screenMocks` object, refilled before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { errorLogger } from '@/package/platform/errorLogger/errorLogger';
import { fakeLocale } from '@/package/testing/boardHarness';
import { renderWithProviders } from '@/package/testing/renderWithProviders';
import { screenMocks } from '@/package/testing/screenMocks';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

// Jest hoists these calls above the imports, so each factory loads its mock through
// `requireActual` instead of using an imported binding.
jest.mock(
  '@/package/locale/LocaleProvider',
  () => jest.requireActual('@/package/testing/screenMocks').localeProviderMock,
);
jest.mock(
  '@/package/navigation/useRouteParam',
  () => jest.requireActual('@/package/testing/screenMocks').routeParamMock,
);

let mockBroken = true;
/**
 * Reads the flag on every draw, so the same mounted tree can fail first and succeed later.
 */
function Fragile() {
  if (mockBroken) throw new TypeError('date.trim is not a function');
  return <Text>screen content</Text>;
}

function mount(name: string) {
  return renderWithProviders(
    <ScreenErrorBoundary screen={name}>
      <Fragile />
    </ScreenErrorBoundary>,
  );
}

beforeEach(() => {
  mockBroken = true;
  screenMocks.locale = fakeLocale();
  screenMocks.params = { storeIDs: 'S1-S2' };
  // React reports caught render errors through `console.error`; silencing it keeps the expected
  // failures out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(errorLogger, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ScreenErrorBoundary', () => {
  it.each(['orders', 'orderHistory', 'orderDetails', 'selectCountry'])(
    'a failure drawing the %s screen shows a plain message and logs the error once',
    async (name) => {
      await mount(name);
      expect(
        screen.getByText('This screen ran into a problem and could not be shown.'),
      ).toBeTruthy();
      expect(screen.getByTestId('screen-error')).toBeTruthy();
      expect(errorLogger.log).toHaveBeenCalledTimes(1);
      expect(errorLogger.log).toHaveBeenCalledWith(`screen ${name}`, expect.any(TypeError));
    },
  );

  it('leads back to the board of the route stores', async () => {
    await mount('orderDetails');
    await fireEvent.press(screen.getByText('Back to orders'));
    // The path is built from the `S1-S2` route parameter set in `beforeEach`.
    expect(screenMocks.locale.replaceWithLocale).toHaveBeenCalledWith('/S1-S2/orders');
  });

  it('the board itself draws again on the way back, and shows the screen once it can', async () => {
    await mount('orders');
    // Must come before the press: going back redraws the child at once, and a child that still
    // throws would bring the fallback up again.
    mockBroken = false;
    await fireEvent.press(screen.getByText('Back to orders'));
    expect(screen.getByText('screen content')).toBeTruthy();
    // The one call is from the first failure; the successful redraw adds none.
    expect(errorLogger.log).toHaveBeenCalledTimes(1);
  });

  it('draws the screen when nothing fails', async () => {
    mockBroken = false;
    await mount('orders');
    expect(screen.getByText('screen content')).toBeTruthy();
    expect(errorLogger.log).not.toHaveBeenCalled();
  });
});
