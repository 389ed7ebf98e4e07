/*
 * Mounts the locale provider inside a real navigation container and checks the locale, project and
 * route path it settles on. Storage, metadata, the language switch and the country dialog are
 * replaced by fakes, while linking and navigation stay real. A test seeds the fakes, calls `start`
 * with an optional path, and then reads the outcome from `navigationRef` and from the context
 * captured by `Probe`. The fakes and captured values are shared by the whole module, so they are
 * reset before each test.
 */
import type * as ReactNativeModule from 'react-native';
import { getStateFromPath, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { linkingConfig } from '@/package/navigation/linking';
import { navigationRef } from '@/package/navigation/navigationRef';

import { changeLanguageHandler } from './changeLanguageHandler';
import { type LocaleContextValue, LocaleProvider, useLocaleProvider } from './LocaleProvider';
import { TranslationProvider } from './TranslationProvider';
import { useNameLocale } from './useNameLocale';

// The switch is only recorded, so tests can see which language was requested without running its
// real effects.
jest.mock('./changeLanguageHandler', () => ({
  changeLanguageHandler: jest.fn(async () => undefined),
}));

jest.mock('./SelectCountryModal', () => {
  const { Text: MockText } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return {
    SelectCountryModal: ({ visible, message }: { visible: boolean; message: string }) =>
      visible ? <MockText testID="country-modal">{message}</MockText> : null,
  };
});

/**
 * `useMetaData` hands out this same object on every call, so tests change its fields in place.
 * Such a change triggers no redraw by itself.
 */
const mockMeta: { data?: { partnerCountryList: string[] }; isSuccess: boolean } = {
  isSuccess: false,
};
jest.mock('@/package/services/queries/useMetaData', () => ({ useMetaData: () => mockMeta }));

/**
 * The storage functions look in this map only when called, so values set before `start` are found.
 * An absent key reads as null, and reads stay asynchronous, which keeps stored values out of the
 * first draw.
 */
const mockLocal = new Map<string, unknown>();
jest.mock('@/package/services/storage', () => ({
  getLocalStorageItem: async (key: string) => mockLocal.get(key) ?? null,
  setLocalStorageItem: async (key: string, value: unknown) => void mockLocal.set(key, value),
}));

const Stack = createNativeStackNavigator();
/**
 * Overwritten on each draw of `Probe`, so after `start` it holds the context of the latest draw.
 */
let context: LocaleContextValue;

/** The locale each draw of the probe saw. */
let draws: Array<{ language?: string; country?: string }> = [];

function Probe() {
  context = useLocaleProvider();
  draws.push({ language: context.language, country: context.country });
  const { getName } = useNameLocale();
  return <Text testID="name">{getName('عربي', 'English')}</Text>;
}

/**
 * Each screen gets its own `LocaleProvider`, placed inside the navigator, so pushing a second
 * screen mounts a second provider.
 */
function Screen() {
  return (
    <LocaleProvider>
      <Probe />
    </LocaleProvider>
  );
}

/**
 * Without a path there is no initial state, and the navigator opens its first screen, `orders`.
 * With one, the app's own linking configuration parses it, so the route carries the `path` that
 * the tests compare.
 */
async function start(path: string | undefined) {
  const initialState = path ? getStateFromPath(path, linkingConfig) : undefined;
  await render(
    <TranslationProvider>
      <NavigationContainer ref={navigationRef} initialState={initialState as never}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {['orders', 'orderHistory', 'orderDetails', 'selectCountry'].map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TranslationProvider>,
  );
  // Storage reads and the updates that follow them resolve over several microtask turns. Each
  // empty `act` lets one more round finish, and without them the assertions would see a
  // half-settled provider. The count is fixed, so a longer asynchronous chain in the provider may
  // need more rounds.
  for (let i = 0; i < 8; i += 1) await act(async () => undefined);
}

function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, path: route?.path, params: route?.params };
}

// `mockMeta` is reset field by field because the mocked hook keeps returning this very object.
// `mockClear` forgets the recorded calls but keeps the async implementation.
beforeEach(() => {
  draws = [];
  mockLocal.clear();
  mockMeta.data = undefined;
  mockMeta.isSuccess = false;
  jest.mocked(changeLanguageHandler).mockClear();
});

describe('LocaleProvider start states', () => {
  // `stored` seeds storage and `path` is the opening address; `route` and `settled` are what must
  // hold afterwards. In the channel row, for example, `?channelCode=CH` has no project, so the
  // stored one is added and the path ends in `?projectCode=P1&channelCode=CH`. Where both sources
  // name a project, as with `NEW` and `OLD`, the route's wins and is written back to storage.
  it.each([
    {
      case: 'opened by name after sign-in, everything stored',
      stored: { language: 'ar', country: 'sa', projectCode: 'P1' },
      path: undefined,
      route: { name: 'orders', path: '/ar-sa/all_stores/orders/?projectCode=P1' },
      settled: { language: 'ar', country: 'sa', project: 'P1' },
    },
    {
      case: 'order details with a channel, project from storage',
      stored: { language: 'en', country: 'ae', projectCode: 'P1' },
      path: '/en-ae/S1/orderDetails/9?channelCode=CH',
      route: {
        name: 'orderDetails',
        path: '/en-ae/S1/orderDetails/9?projectCode=P1&channelCode=CH',
      },
      settled: { language: 'en', country: 'ae', project: 'P1' },
    },
    {
      case: "the route's locale and project win over storage",
      stored: { language: 'en', country: 'ae', projectCode: 'OLD' },
      path: '/ar-sa/all_stores/order-history?projectCode=NEW',
      route: { name: 'orderHistory', path: '/ar-sa/all_stores/order-history?projectCode=NEW' },
      settled: { language: 'ar', country: 'sa', project: 'NEW' },
      storedAfter: { country: 'sa', projectCode: 'NEW' },
    },
    {
      case: 'the country screen is never rewritten',
      stored: { language: 'en', country: 'ae', projectCode: 'P1' },
      path: '/selectCountry',
      route: { name: 'selectCountry', path: '/selectCountry' },
      settled: { language: 'en', country: 'ae', project: 'P1' },
    },
    {
      case: 'no country anywhere: the country screen',
      stored: { language: 'en' },
      path: undefined,
      route: { name: 'selectCountry', path: '/selectCountry' },
      settled: { language: 'en', country: undefined, project: undefined },
    },
    {
      case: 'no project anywhere: written "undefined"',
      stored: { language: 'en', country: 'ae' },
      path: undefined,
      route: { name: 'orders', path: '/en-ae/all_stores/orders/?projectCode=undefined' },
      settled: { language: 'en', country: 'ae', project: undefined },
    },
    {
      case: 'the text "undefined" is no project',
      stored: { language: 'en', country: 'ae', projectCode: 'P1' },
      path: '/en-ae/all_stores/orders?projectCode=undefined',
      route: { name: 'orders', path: '/en-ae/all_stores/orders?projectCode=P1' },
      settled: { language: 'en', country: 'ae', project: 'P1' },
    },
    {
      case: 'a locale that is no locale counts as none and is replaced',
      stored: { language: 'en', country: 'ae', projectCode: 'P1' },
      path: '/xx-evil/all_stores/orders',
      route: { name: 'orders', path: '/en-ae/all_stores/orders?projectCode=P1' },
      settled: { language: 'en', country: 'ae', project: 'P1' },
      storedAfter: { country: 'ae' },
    },
    {
      case: "a stored language that is no language gives the device's",
      stored: { language: 'fr', country: 'ae', projectCode: 'P1' },
      path: undefined,
      route: { name: 'orders', path: '/en-ae/all_stores/orders/?projectCode=P1' },
      settled: { language: 'en', country: 'ae', project: 'P1' },
    },
  ])('$case', async ({ stored, path, route, settled, storedAfter }) => {
    // Seeding has to come before `start`, because mounting the provider is what sets off the
    // storage reads.
    for (const [key, value] of Object.entries(stored)) mockLocal.set(key, value);
    await start(path);
    // A partial match: only the name and path are compared, and the route's params are left out.
    expect(currentRoute()).toMatchObject(route);
    expect({
      language: context.language,
      country: context.country,
      project: context.project,
    }).toEqual(settled);
    // Rows without `storedAfter` make no claim about what storage holds at the end.
    for (const [key, value] of Object.entries(storedAfter ?? {}))
      expect(mockLocal.get(key)).toBe(value);
  });

  it("applies the route's language through the language switch", async () => {
    mockLocal.set('language', 'en');
    mockLocal.set('country', 'ae');
    await start('/ar-sa/all_stores/orders?projectCode=P');
    expect(changeLanguageHandler).toHaveBeenCalledWith('ar');
    // The stored language is "en", so this rules out the switch being called for the stored value
    // before the route's language takes over.
    expect(changeLanguageHandler).not.toHaveBeenCalledWith('en');
    expect(screen.getByTestId('name')).toHaveTextContent('عربي');
  });
});

describe('the first draw', () => {
  it('already has the locale the route names', async () => {
    mockLocal.set('projectCode', 'P1');
    await start('/ar-sa/all_stores/orders?projectCode=P1');
    // Storage holds neither a language nor a country here, and its answers could not arrive before
    // the first draw anyway, so this locale comes from the path `/ar-sa/`.
    expect(draws[0]).toEqual({ language: 'ar', country: 'sa' });
    expect(context).toMatchObject({ language: 'ar', country: 'sa', project: 'P1' });
  });
});

describe('country check', () => {
  // The dialog opens only when the metadata has loaded and a non-empty partner list lacks the
  // route's country. An empty list counts as no restriction, so `sa` passes there.
  it.each([
    ['partner list ["ae"], route country sa', { partnerCountryList: ['ae'] }, true, true],
    ['route country in the list', { partnerCountryList: ['ae', 'sa'] }, true, false],
    ['empty partner list', { partnerCountryList: [] }, true, false],
    ['metadata not loaded yet', undefined, false, false],
  ])('%s', async (_case, data, isSuccess, opens) => {
    mockMeta.data = data;
    mockMeta.isSuccess = isSuccess;
    await start('/en-sa/all_stores/orders?projectCode=P');
    if (opens) {
      expect(screen.getByTestId('country-modal')).toHaveTextContent(
        "You don't have any orders in Saudi. Do you want to switch to a different country?",
      );
    } else {
      expect(screen.queryByTestId('country-modal')).toBeNull();
    }
    // The check never undoes the route's country.
    expect(context.country).toBe('sa');
  });

  it('does not run again when the metadata arrives later', async () => {
    await start('/en-sa/all_stores/orders?projectCode=P');
    mockMeta.data = { partnerCountryList: ['ae'] };
    mockMeta.isSuccess = true;
    // Changing `mockMeta` notifies nobody, so this call gives the provider an occasion to look at
    // the new metadata. Here `sa` is missing from the list, and the dialog must still stay closed.
    await act(async () => context.setLocale('en-sa'));
    expect(screen.queryByTestId('country-modal')).toBeNull();
  });
});

describe('locale-aware navigation', () => {
  it('pushes with the locale prefix and the project query once settled', async () => {
    mockLocal.set('language', 'en');
    mockLocal.set('country', 'ae');
    await start('/en-ae/all_stores/orders?projectCode=P1');
    // The pushed path has neither locale nor project. The provider supplies both, which is why the
    // params below include `en-ae` and `P1` beside the values written in the path.
    await act(async () => context.pushWithLocale('/S1/orderDetails/5?channelCode=C'));
    expect(currentRoute()).toMatchObject({
      name: 'orderDetails',
      params: {
        locale: 'en-ae',
        storeIDs: 'S1',
        orderNr: '5',
        channelCode: 'C',
        projectCode: 'P1',
      },
    });
    // Two routes mean the details screen was added on top of the orders screen and did not replace
    // it.
    expect(navigationRef.getRootState()?.routes).toHaveLength(2);
  });

  it('fails outside a provider', async () => {
    // React reports an error thrown while rendering through `console.error`; the spy keeps that
    // expected report out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Probe />)).rejects.toThrow('Context was used outside provider');
    error.mockRestore();
  });

  it('gives the English name while the language is unset', async () => {
    // `Bare` is drawn with no provider around it. Unlike `useLocaleProvider`, which throws there,
    // `useNameLocale` still works and falls back to the English name.
    function Bare() {
      return <Text testID="bare">{useNameLocale().getName('عربي', 'English')}</Text>;
    }
    await render(<Bare />);
    expect(screen.getByTestId('bare')).toHaveTextContent('English');
  });
});
