/*
 * Mounts the country screen against a mocked locale provider, optionally picks an option, presses
 * Submit, and checks the code given to changeCountry and the address given to replace. Each row
 * supplies the provider's language and country, the pick, and the expected code and path prefix.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { boardHarness, fakeLocale } from '@/package/testing/boardHarness';
import { screenMocks } from '@/package/testing/screenMocks';

import { SelectCountryScreen } from './SelectCountryScreen';

jest.mock(
  '@/package/locale/LocaleProvider',
  () => jest.requireActual('@/package/testing/screenMocks').localeProviderMock,
);

let harness: ReturnType<typeof boardHarness>;
beforeEach(() => {
  harness = boardHarness();
});
afterEach(() => harness.done());

it.each([
  ['English, no change', { language: 'en', country: undefined }, null, 'ae', '/en-ae'],
  ['English, Saudi chosen', { language: 'en', country: undefined }, 'sa', 'sa', '/en-sa'],
  ['Arabic, no change', { language: 'ar', country: undefined }, null, 'ae', '/ar-ae'],
  ['a stored Saudi shown and kept', { language: 'en', country: 'sa' }, null, 'sa', '/en-sa'],
])(
  '%s: Submit stores the country and opens its orders',
  async (_name, locale, pick, code, prefix) => {
    // Set before mounting, because the screen takes language, country and project from the
    // provider as it renders.
    screenMocks.locale = fakeLocale({ ...locale, project: 'brisko_oms' });
    await harness.mount(<SelectCountryScreen />);
    // A null pick leaves the select untouched, so these rows exercise the fallback to the
    // provider's country or 'ae'.
    if (pick) {
      await fireEvent.press(screen.getByTestId('select-field'));
      await fireEvent.press(screen.getByTestId(`select-option-${pick}`));
    }
    await fireEvent.press(screen.getByTestId('select-country-submit'));
    expect(screenMocks.locale.changeCountry).toHaveBeenCalledWith(code);
    expect(screenMocks.locale.replace).toHaveBeenCalledWith(
      `${prefix}/all_stores/orders/?projectCode=brisko_oms`,
    );
  },
);
