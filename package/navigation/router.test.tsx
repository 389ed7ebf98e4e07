/*
 * Drives the router inside a navigation container, then checks path resolving, link prefixes and
 * browser addresses as plain functions. Each screen of a test stack is the same Probe, which
 * prints its path and parameters, so hook results are read from the rendered text and the stack
 * itself from navigationRef. A path is resolved to a route entry, which the router puts into the
 * stack by resetting the container's state. The stack has to be rendered first, because the router
 * refuses to navigate until the container is ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { addressOfState, createLinking, linkingConfig } from './linking';
import { navigationRef } from './navigationRef';
import { resolvePath } from './resolvePath';
import { router } from './router';
import { useCurrentPath } from './useCurrentPath';
import { useRouteParams } from './useRouteParam';

const Stack = createNativeStackNavigator();
/**
 * Paths in the order in which Probe screens mounted; emptied before each router test, since the
 * list belongs to the module.
 */
const mounts: string[] = [];

function Probe() {
  const path = useCurrentPath();
  const params = useRouteParams();
  useEffect(() => {
    mounts.push(path);
    // Mounts only: a remount of the screen is what the router must avoid for an identical replace.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <>
      <Text testID="path">{path}</Text>
      <Text testID="params">{JSON.stringify(params)}</Text>
    </>
  );
}

/**
 * The first name is the screen shown at the start, as no initial route is set; the others only
 * become names that the router accepts.
 */
async function renderStack(names: string[]) {
  await render(
    <NavigationContainer ref={navigationRef} linking={createLinking('https://oms.example.com/')}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const signedIn = ['orders', 'orderHistory', 'orderDetails', 'selectCountry'];

function stackNames() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

describe('router and current path', () => {
  beforeEach(() => {
    mounts.length = 0;
  });

  it('gives the default path for a route opened by name', async () => {
    await renderStack(signedIn);
    expect(screen.getByTestId('path')).toHaveTextContent('/all_stores/orders/');
    expect(screen.getByTestId('params')).toHaveTextContent('{}');
  });

  it('replaces by path: the path without its query, and the parameters', async () => {
    await renderStack(signedIn);
    await act(async () => {
      router.replace('/en-ae/all_stores/orders/?projectCode=P1');
    });
    expect(screen.getByTestId('path')).toHaveTextContent('/en-ae/all_stores/orders/');
    // Parsed back from the printed JSON, so the order of the parameters does not matter. Path and
    // query parameters end up in one object.
    expect(JSON.parse(String(screen.getByTestId('params').props.children))).toEqual({
      locale: 'en-ae',
      storeIDs: 'all_stores',
      projectCode: 'P1',
    });
    // With the shown route at index 0, replace keeps the routes before it, here none, and adds the
    // new entry.
    expect(stackNames()).toEqual(['orders']);
  });

  it('pushes order details with path and query parameters', async () => {
    await renderStack(signedIn);
    await act(async () => {
      router.push('/en-ae/S1-S2/orderDetails/1001?channelCode=app&projectCode=P1');
    });
    // Push keeps the routes up to and including the shown one, so orders stays underneath.
    expect(stackNames()).toEqual(['orders', 'orderDetails']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      locale: 'en-ae',
      storeIDs: 'S1-S2',
      orderNr: '1001',
      channelCode: 'app',
      projectCode: 'P1',
    });
  });

  it('keeps the screen when a replace names the route on show', async () => {
    await renderStack(signedIn);
    await act(async () => {
      router.replace('/en-ae/all_stores/orders/?projectCode=P1');
    });
    const key = navigationRef.getCurrentRoute()?.key;
    await act(async () => {
      // This path lacks the slash before the query but resolves to the same name and parameters.
      // The router compares those and not the path text, so it returns true without touching the
      // state.
      router.replace('/en-ae/all_stores/orders?projectCode=P1');
    });
    expect(navigationRef.getCurrentRoute()?.key).toBe(key);
    // One mount for the starting route and one for the first replace; a third would mean that the
    // second replace built the screen anew.
    expect(mounts).toHaveLength(2);
  });

  it('opens a signed-out screen by its name', async () => {
    await renderStack(['WebViewLoginScreen', 'LoginScreen']);
    await act(async () => {
      router.replace('/LoginScreen');
    });
    await act(async () => {
      router.push('/WebViewLoginScreen');
    });
    // WebViewLoginScreen was shown first and gave way to LoginScreen; the push then put a new one
    // on top.
    expect(stackNames()).toEqual(['LoginScreen', 'WebViewLoginScreen']);
  });

  it('does nothing for a path of no route in this stack', async () => {
    // The router logs a warning for each refused path; console.warn does nothing until it is
    // restored at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderStack(['WebViewLoginScreen', 'LoginScreen']);
    await act(async () => {
      // This path does resolve, but to orders, which is not among the route names of the
      // signed-out stack. The next one leads to no route at all.
      expect(router.push('/en-ae/all_stores/orders')).toBe(false);
      expect(router.push('/nowhere/at/all')).toBe(false);
    });
    expect(stackNames()).toEqual(['WebViewLoginScreen']);
    warn.mockRestore();
  });
});

describe('resolvePath', () => {
  it.each([
    ['/selectCountry', { name: 'selectCountry', params: undefined }],
    [
      '/ar-sa/all_stores/order-history',
      { name: 'orderHistory', params: { locale: 'ar-sa', storeIDs: 'all_stores' } },
    ],
    ['/WebViewLoginScreen', { name: 'WebViewLoginScreen', params: undefined }],
    ['/', undefined],
    ['/unknownScreen', undefined],
  ])('%s', (path, expected) => {
    const resolved = resolvePath(path);
    // The path is left out of the comparison because it only repeats the input. "/unknownScreen"
    // has the form of a screen name but is none, and "/" holds no name.
    expect(resolved && { name: resolved.name, params: resolved.params }).toEqual(expected);
  });
});

describe('deep-link table', () => {
  it('has the custom scheme and the HTTPS address of the host', () => {
    // The host name ends at the first slash after the scheme, so the closing slash of the address
    // reaches neither prefix.
    expect(createLinking('https://partner.staging-brisko.ae/').prefixes).toEqual([
      'partner.staging-brisko.ae://',
      'https://partner.staging-brisko.ae',
    ]);
  });
});

describe('browser address of a state', () => {
  it.each([
    [{ routes: [{ name: 'orders' }] }, '/'],
    [
      { routes: [{ name: 'orders', path: '/en-ae/S1/orders?projectCode=P' }] },
      '/en-ae/S1/orders?projectCode=P',
    ],
    [
      { routes: [{ name: 'orders', params: { locale: 'en-ae', storeIDs: 'S1' } }] },
      '/en-ae/S1/orders',
    ],
    [{ routes: [{ name: 'WebViewLoginScreen' }] }, '/WebViewLoginScreen'],
  ])('%j gives %s', (state, expected) => {
    // A stored path is returned as it is, query included. Without one the address is built from
    // the parameters: en-ae and S1 give "/en-ae/S1/orders", while orders without parameters would
    // hold the text "undefined" and becomes "/". The casts let the cases pass states with only the
    // fields that matter here.
    expect(addressOfState(state as never, { screens: linkingConfig.screens } as never)).toBe(
      expected,
    );
  });
});
