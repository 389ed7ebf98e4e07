/*
 * Builds an English UAE locale context with new jest mocks on each call; `overrides` is spread
 * last, so a given field replaces its default.
 */
import type { LocaleContextValue } from '@/package/locale/LocaleProvider';

/** A locale context whose navigation calls are recorded. */
export function fakeLocale(overrides: Partial<LocaleContextValue> = {}): LocaleContextValue {
  return {
    locale: 'en-ae',
    setLocale: jest.fn(),
    pushWithLocale: jest.fn(),
    replaceWithLocale: jest.fn(),
    changeLanguage: jest.fn(),
    changeCountry: jest.fn(),
    language: 'en',
    country: 'ae',
    project: 'brisko_oms',
    replace: jest.fn(),
    ...overrides,
  };
}
