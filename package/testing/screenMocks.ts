import type { LocaleContextValue } from '@/package/locale/LocaleProvider';

import { fakeLocale } from './fakeLocale';

/**
 * What the mocked locale provider and route hand the component under test; a test sets them before
 * it renders. The stand-ins below read them, and a test file mocks the two modules with them:
 *
 *   jest.mock('@/package/locale/LocaleProvider', () =>
 *     jest.requireActual('@/package/testing/screenMocks').localeProviderMock);
 *   jest.mock('@/package/navigation/useRouteParam', () =>
 *     jest.requireActual('@/package/testing/screenMocks').routeParamMock);
 *
 * (`jest.mock` factories may not use the test file's imports: they run before them.)
 */
export const screenMocks: {
  locale: LocaleContextValue;
  params: Record<string, string | undefined>;
} = { locale: fakeLocale(), params: {} };

/** Stands in for `@/package/locale/LocaleProvider`: both hooks hand over `screenMocks.locale`. */
export const localeProviderMock = {
  useLocaleProvider: () => screenMocks.locale,
  useOptionalLocale: () => screenMocks.locale,
};

/** Stands in for `@/package/navigation/useRouteParam`: the route's parameters are `screenMocks.params`. */
export const routeParamMock = {
  useRouteParam: (name: string) => screenMocks.params[name],
  useRouteParams: () => screenMocks.params,
};
