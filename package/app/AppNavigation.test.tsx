import type * as ReactNativeModule from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '@/package/auth/AuthContext';
import { keepAwake } from '@/package/platform/keepAwake/keepAwake';

import { AppNavigation } from './AppNavigation';
import { NavigationProvider } from './NavigationProvider';

/**
 * Jest's Babel plugin lifts the `jest.mock` calls above the imports and lets their factories use
 * outer variables only when the name starts with `mock`, so that prefix must stay. As a function
 * declaration this is callable that early, and it fetches `Text` itself instead of relying on an
 * import.
 */
function mockScreen(id: string) {
  const { Text } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return () => <Text testID={id}>{id}</Text>;
}
jest.mock('@/package/screens/orders/OrderScreen', () => ({ OrderScreen: mockScreen('orders') }));
jest.mock('@/package/screens/order-history/OrderHistory', () => ({
  OrderHistory: mockScreen('orderHistory'),
}));
jest.mock('@/package/screens/order-details/VOrderDetails', () => ({
  VOrderDetails: mockScreen('orderDetails'),
}));
jest.mock('@/package/screens/orders/SelectCountryScreen', () => ({
  SelectCountryScreen: mockScreen('selectCountry'),
}));
jest.mock('@/package/auth/WebViewLoginScreen', () => ({
  WebViewLoginScreen: mockScreen('web-view-login'),
}));
jest.mock('@/package/auth/LoginScreen', () => ({ LoginScreen: mockScreen('login') }));
let mockProviders = 0;
jest.mock('@/package/locale/LocaleProvider', () => ({
  LocaleProvider: ({ children }: { children: ReactNode }) => {
    mockProviders += 1;
    return children;
  },
}));
jest.mock('@/package/platform/keepAwake/keepAwake', () => ({
  keepAwake: { useKeepAwake: jest.fn() },
}));

/**
 * The cast lets a case leave out context fields it does not set. Each call makes a new
 * `setShouldRefreshToken` mock, so call counts are not shared between cases.
 */
function auth(overrides: Partial<AuthContextValue>): AuthContextValue {
  return {
    isAuthLoading: false,
    isAuthenticated: false,
    setShouldRefreshToken: jest.fn(),
    ...overrides,
  } as AuthContextValue;
}

async function mount(value: AuthContextValue) {
  const view = await render(
    <AuthContext.Provider value={value}>
      <NavigationProvider>
        <AppNavigation />
      </NavigationProvider>
    </AuthContext.Provider>,
  );
  // Rerenders the same tree shape, so React keeps the navigator mounted with its state; a fresh
  // render could not show what happens across a transition.
  const update = (next: AuthContextValue) =>
    view.rerender(
      <AuthContext.Provider value={next}>
        <NavigationProvider>
          <AppNavigation />
        </NavigationProvider>
      </AuthContext.Provider>,
    );
  return update;
}

/**
 * These IDs match the mocked screens above; a screen missing here would go unnoticed by the loops
 * that expect nothing but the spinner.
 */
const screens = [
  'orders',
  'orderHistory',
  'orderDetails',
  'selectCountry',
  'web-view-login',
  'login',
];

describe('AppNavigation', () => {
  beforeEach(() => {
    mockProviders = 0;
  });

  it('shows only the spinner while the auth provider works, and keeps the screen awake', async () => {
    await mount(auth({ isAuthLoading: true }));
    expect(screen.getByTestId('app-navigation-loading')).toBeTruthy();
    for (const id of screens) expect(screen.queryByTestId(id)).toBeNull();
    expect(keepAwake.useKeepAwake).toHaveBeenCalled();
  });

  it('asks once for the restore when nobody is signed in', async () => {
    const value = auth({ isAuthLoading: true });
    const update = await mount(value);
    // Spreading `value` keeps the same mock function, so the count below covers all three renders,
    // with loading going from true to false and back to true.
    await update({ ...value, isAuthLoading: false });
    await update({ ...value, isAuthLoading: true });
    expect(value.setShouldRefreshToken).toHaveBeenCalledTimes(1);
    expect(value.setShouldRefreshToken).toHaveBeenCalledWith(true);
  });

  it('asks for no restore when already signed in', async () => {
    const value = auth({ isAuthenticated: true });
    await mount(value);
    expect(value.setShouldRefreshToken).not.toHaveBeenCalled();
  });

  it('opens the signed-out stack at the web-view login', async () => {
    await mount(auth({}));
    expect(screen.getByTestId('web-view-login')).toBeTruthy();
    expect(screen.queryByTestId('orders')).toBeNull();
  });

  it('opens the signed-in stack at orders, inside a locale provider of its own', async () => {
    await mount(auth({ isAuthenticated: true }));
    expect(screen.getByTestId('orders')).toBeTruthy();
    expect(screen.queryByTestId('web-view-login')).toBeNull();
    // The counter rises on every render of the provider, not once per mount, so the check asks
    // only for more than zero.
    expect(mockProviders).toBeGreaterThan(0);
  });

  it('goes through the spinner from signed in to the signed-out stack on sign-out', async () => {
    const value = auth({ isAuthenticated: true });
    const update = await mount(value);
    await update({ ...value, isAuthLoading: true });
    for (const id of screens) expect(screen.queryByTestId(id)).toBeNull();
    await update({ ...value, isAuthLoading: false, isAuthenticated: false });
    // Lets pending effects and state updates settle before the login screen is looked up.
    await act(async () => undefined);
    expect(screen.getByTestId('web-view-login')).toBeTruthy();
  });
});
