import { fireEvent, screen } from '@testing-library/react-native';

import type { LocaleContextValue } from '@/package/locale/LocaleProvider';
import { boardHarness, fakeLocale } from '@/package/testing/boardHarness';

import { SelectCountryScreen } from './SelectCountryScreen';

let mockLocale: LocaleContextValue;
jest.mock('@/package/locale/LocaleProvider', () => ({
  useLocaleProvider: () => mockLocale,
  useOptionalLocale: () => mockLocale,
}));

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
    mockLocale = fakeLocale({ ...locale, project: 'brisko_oms' });
    await harness.mount(<SelectCountryScreen />);
    if (pick) {
      await fireEvent.press(screen.getByTestId('select-field'));
      await fireEvent.press(screen.getByTestId(`select-option-${pick}`));
    }
    await fireEvent.press(screen.getByTestId('select-country-submit'));
    expect(mockLocale.changeCountry).toHaveBeenCalledWith(code);
    expect(mockLocale.replace).toHaveBeenCalledWith(
      `${prefix}/all_stores/orders/?projectCode=brisko_oms`,
    );
  },
);
