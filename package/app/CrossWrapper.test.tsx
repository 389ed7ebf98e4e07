/*
 * Mounts CrossWrapper and checks its provider nesting and the steps it runs at start-up and on
 * application-state changes. Several provider layers become markers, the platform modules become
 * fakes that record calls, and AppState.addEventListener is replaced so that its listeners land in
 * an array. Tests mount the wrapper, use changeAppState to call those listeners and drain the
 * timers, then read the fakes. The fakes and counters are shared, so beforeEach resets them.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { alerts } from '@/package/platform/alerts/alerts';
import type { createFakeAlerts } from '@/package/platform/alerts/fakeAlerts';
import { dataWedge } from '@/package/platform/dataWedge/dataWedge';
import type { createFakeDataWedge } from '@/package/platform/dataWedge/fakeDataWedge';
import type { PermissionStatus } from '@/package/platform/permissions/PermissionsFacility';
import { permissions } from '@/package/platform/permissions/permissions';
import type { createFakeSplashScreen } from '@/package/platform/splashScreen/fakeSplashScreen';
import { splashScreen } from '@/package/platform/splashScreen/splashScreen';

import { AuthContextProvider } from '@/package/auth/AuthContext';

import { LayerPathProbe } from '@/package/testing/layerMarker';
import { CrossWrapper } from './CrossWrapper';
import { checkForUpdate } from './checkForUpdate';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// jest.requireActual is called inside the factory because jest.mock is hoisted above the imports,
// where an imported marker would not be ready yet. The jest.fn around it records the props.
jest.mock('@/package/auth/AuthContext', () => ({
  AuthContextProvider: jest.fn(jest.requireActual('@/package/testing/layerMarker').marker('Auth')),
}));
jest.mock('./NavigationProvider', () => ({
  NavigationProvider: jest.requireActual('@/package/testing/layerMarker').marker('Navigation'),
}));
jest.mock('@/package/platform/inAppNotifier/inAppNotifier', () => ({
  InAppNotifierHost: jest.requireActual('@/package/testing/layerMarker').marker('Banners'),
}));
jest.mock('./checkForUpdate', () => ({ checkForUpdate: jest.fn(async () => undefined) }));
jest.mock('@/package/platform/alerts/alerts');
jest.mock('@/package/platform/permissions/permissions');
jest.mock('@/package/platform/splashScreen/splashScreen');
jest.mock('@/package/platform/dataWedge/dataWedge');

const fakeAlerts = alerts as ReturnType<typeof createFakeAlerts>;
const fakeSplash = splashScreen as ReturnType<typeof createFakeSplashScreen>;
const fakeDataWedge = dataWedge as ReturnType<typeof createFakeDataWedge>;
const mockedCheck = checkForUpdate as jest.MockedFunction<typeof checkForUpdate>;

let changeListeners: ((state: AppStateStatus) => void)[];
let removed: number;
let checkNotifications: jest.SpyInstance;
let requestNotifications: jest.SpyInstance;

beforeEach(() => {
  // Installed before any mount, so the frame and the zero-delay timeout in afterNextFrame wait
  // until a test runs the timers.
  jest.useFakeTimers();
  changeListeners = [];
  removed = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (removed += 1) };
  });
  // 'granted' is the default, which raises no alert; tests that need another status override this
  // spy before they mount.
  checkNotifications = jest.spyOn(permissions, 'checkNotifications').mockResolvedValue('granted');
  requestNotifications = jest.spyOn(permissions, 'requestNotifications');
  jest.spyOn(permissions, 'openSettings');
  // Setting the length to zero empties the same array object instead of putting a new one on the
  // fake.
  fakeAlerts.shown.length = 0;
  fakeSplash.calls.hide = 0;
  fakeDataWedge.sent.length = 0;
  fakeDataWedge.registered.length = 0;
  mockedCheck.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function changeAppState(state: AppStateStatus) {
  await act(async () => {
    changeListeners.forEach((listener) => listener(state));
    // The listener starts its work without awaiting it, so the timers are run asynchronously to
    // let pending promises settle inside act before a test asserts.
    await jest.runAllTimersAsync();
  });
}

async function mount() {
  return render(
    <CrossWrapper>
      <Text>navigation</Text>
    </CrossWrapper>,
  );
}

describe('CrossWrapper start-up', () => {
  it('nests auth, the banner host and the navigation container, and hands auth the callback', async () => {
    const onAuthenticated = jest.fn();
    await render(
      <CrossWrapper onAuthenticated={onAuthenticated}>
        <LayerPathProbe />
      </CrossWrapper>,
    );
    // The safe-area and gesture layers are not markers, so they sit between these names without
    // showing in the path.
    expect(screen.getByTestId('layer-path')).toHaveTextContent('Auth > Banners > Navigation');
    expect(jest.mocked(AuthContextProvider).mock.calls[0]?.[0].onAuthenticated).toBe(
      onAuthenticated,
    );
  });

  it('asks for alert and sound notifications once the first frame is drawn, hides the splash, configures the scanner, once', async () => {
    const view = await mount();
    await view.rerender(
      <CrossWrapper>
        <Text>navigation</Text>
      </CrossWrapper>,
    );
    expect(screen.getByText('navigation')).toBeOnTheScreen();
    // Still held by the fake timers: afterNextFrame needs a frame and then a timeout before it
    // asks.
    expect(requestNotifications).not.toHaveBeenCalled();
    await act(async () => jest.runAllTimersAsync());
    expect(requestNotifications).toHaveBeenCalledTimes(1);
    expect(requestNotifications).toHaveBeenCalledWith(['alert', 'sound']);
    // These counts come after a redraw, so a start-up step that ran again would show up as a
    // second hide or registration.
    expect(fakeSplash.calls.hide).toBe(1);
    expect(fakeDataWedge.registered).toHaveLength(1);
    expect(fakeDataWedge.sent).toHaveLength(2);
    // No update check at launch as such: only application-state changes run one.
    expect(mockedCheck).not.toHaveBeenCalled();
  });

  it('runs the update check on both changes of a round trip and the permission check once', async () => {
    await mount();
    await changeAppState('background');
    await changeAppState('active');
    // Both changes run the update check, but only 'active' re-checks the permission: two calls
    // against one.
    expect(mockedCheck).toHaveBeenCalledTimes(2);
    expect(checkNotifications).toHaveBeenCalledTimes(1);
  });

  it('raises the undismissable permission alert at every activation while denied', async () => {
    checkNotifications.mockResolvedValue('denied');
    await mount();
    await changeAppState('active');
    await changeAppState('background');
    await changeAppState('active');

    // Of the three changes two are activations, and each finds 'denied' again, so two alerts are
    // recorded.
    expect(fakeAlerts.shown).toHaveLength(2);
    const [alert] = fakeAlerts.shown;
    expect(alert).toMatchObject({
      title: 'Notification Permission',
      message: 'Notification Permission needed so you can use the app',
      options: { cancelable: false },
    });
    fakeAlerts.press(alert!, 'Open Settings');
    expect(permissions.openSettings).toHaveBeenCalledTimes(1);
  });

  // 'blocked' stays silent too: of the statuses tried here and above, only 'denied' raises the
  // alert.
  it.each<PermissionStatus>(['granted', 'blocked', 'limited', 'unavailable'])(
    'raises no alert when the status is %s',
    async (status) => {
      checkNotifications.mockResolvedValue(status);
      await mount();
      await changeAppState('active');
      expect(fakeAlerts.shown).toEqual([]);
    },
  );

  it('asks nothing when it unmounts before the first frame is drawn', async () => {
    const view = await mount();
    await view.unmount();
    // Running the timers after the unmount proves that the cleanup cancelled the waiting frame;
    // otherwise the request would be absent simply because no time had passed.
    await act(async () => jest.runAllTimersAsync());
    expect(requestNotifications).not.toHaveBeenCalled();
  });

  it('stops listening to application-state changes when it unmounts', async () => {
    const view = await mount();
    await view.unmount();
    expect(removed).toBe(1);
  });

  it('keeps going when the permission check fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // CrossWrapper neither awaits the re-check nor catches its errors, so this rejection has to be
    // dealt with inside recheckNotificationPermission.
    checkNotifications.mockRejectedValue(new Error('no activity'));
    await mount();
    await changeAppState('active');
    expect(fakeAlerts.shown).toEqual([]);
    expect(mockedCheck).toHaveBeenCalledTimes(1);
  });
});
