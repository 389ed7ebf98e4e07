import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, lazy, Suspense, useContext, useEffect, useRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { Box } from '@/loomkit';
import { AuthContext } from '@/package/auth/AuthContext';
import { LoginScreen } from '@/package/auth/LoginScreen';
import { WebViewLoginScreen } from '@/package/auth/WebViewLoginScreen';
import { LocaleProvider } from '@/package/locale/LocaleProvider';
import {
  RouteNames,
  type SignedInParamList,
  type SignedOutParamList,
} from '@/package/navigation/routes';
import { keepAwake } from '@/package/platform/keepAwake/keepAwake';
import { ScreenErrorBoundary } from '@/package/screens/common/ScreenErrorBoundary';
import { OrderScreen } from '@/package/screens/orders/OrderScreen';
import { SelectCountryScreen } from '@/package/screens/orders/SelectCountryScreen';
import { Spacing } from '@/package/theme';

// Order details (with the barcode, QR and drawing libraries) and the history load when first opened,
// so the first visit carries only the board.
const VOrderDetails = lazy(() =>
  import('@/package/screens/order-details/VOrderDetails').then((m) => ({
    default: m.VOrderDetails,
  })),
);
const OrderHistory = lazy(() =>
  import('@/package/screens/order-history/OrderHistory').then((m) => ({ default: m.OrderHistory })),
);

function ScreenLoading() {
  return (
    <Box alignItems="center" p={Spacing.level10} testID="screen-loading">
      <ActivityIndicator size="large" />
    </Box>
  );
}

const SignedIn = createNativeStackNavigator<SignedInParamList>();
const SignedOut = createNativeStackNavigator<SignedOutParamList>();

/**
 * Each signed-in screen settles its own locale: no two screens share a provider. A failure while
 * drawing the screen stays inside it (message, way back to the board) instead of blanking the app.
 */
function withLocale(Screen: ComponentType, name: string): ComponentType {
  function LocalisedScreen() {
    return (
      <LocaleProvider>
        <ScreenErrorBoundary screen={name}>
          <Suspense fallback={<ScreenLoading />}>
            <Screen />
          </Suspense>
        </ScreenErrorBoundary>
      </LocaleProvider>
    );
  }
  LocalisedScreen.displayName = `WithLocale(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return LocalisedScreen;
}

const LocalisedOrderScreen = withLocale(OrderScreen, RouteNames.Orders);
const LocalisedOrderHistory = withLocale(OrderHistory, RouteNames.OrderHistory);
const LocalisedOrderDetails = withLocale(VOrderDetails, RouteNames.OrderDetails);
const LocalisedSelectCountry = withLocale(SelectCountryScreen, RouteNames.SelectCountry);

function SignedInStack() {
  return (
    <SignedIn.Navigator initialRouteName={RouteNames.Orders} screenOptions={{ headerShown: false }}>
      <SignedIn.Screen name={RouteNames.Orders} component={LocalisedOrderScreen} />
      <SignedIn.Screen name={RouteNames.OrderHistory} component={LocalisedOrderHistory} />
      <SignedIn.Screen name={RouteNames.OrderDetails} component={LocalisedOrderDetails} />
      <SignedIn.Screen name={RouteNames.SelectCountry} component={LocalisedSelectCountry} />
    </SignedIn.Navigator>
  );
}

function SignedOutStack() {
  return (
    <SignedOut.Navigator
      initialRouteName={RouteNames.WebViewLoginScreen}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <SignedOut.Screen name={RouteNames.LoginScreen} component={LoginScreen} />
      <SignedOut.Screen name={RouteNames.WebViewLoginScreen} component={WebViewLoginScreen} />
    </SignedOut.Navigator>
  );
}

/** Spinner while the auth provider works, else the signed-in or the signed-out stack. */
export function AppNavigation() {
  keepAwake.useKeepAwake();
  const { isAuthLoading, isAuthenticated, setShouldRefreshToken } = useContext(AuthContext);

  // Restore the stored session once per run, in both builds (a browser reload must not end on a
  // spinner that never goes away).
  const restoreAsked = useRef(false);
  const signedInAtMount = useRef(isAuthenticated);
  useEffect(() => {
    if (restoreAsked.current) return;
    restoreAsked.current = true;
    if (!signedInAtMount.current) setShouldRefreshToken(true);
  }, [setShouldRefreshToken]);

  if (isAuthLoading) {
    return (
      <Box alignItems="center" p={Spacing.level10} testID="app-navigation-loading">
        <ActivityIndicator size="large" />
      </Box>
    );
  }
  return isAuthenticated ? <SignedInStack /> : <SignedOutStack />;
}
