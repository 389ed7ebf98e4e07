/*
 * Table-driven checks of the pure functions behind localised routes, with no rendering and no
 * router involved. They cover writing a locale and project into a path, bringing a route into
 * canonical form, parsing a locale and reducing a device identifier to a language. The canonical
 * cases chain restOfPath into canonicalPath, because the old locale has to be cut off before the
 * new one is put in front.
 */
import { getDeviceLanguage } from './getDeviceLanguage';
import { parseLocale } from './localeCodes';
import { canonicalPath, preparePath, restOfPath } from './preparePath';

const en = { language: 'en', country: 'ae', project: 'P1' };

describe('preparePath', () => {
  it.each([
    ['/all_stores/orders', en, '/en-ae/all_stores/orders?projectCode=P1'],
    [
      '/S1-S2/orderDetails/77?channelCode=C',
      en,
      '/en-ae/S1-S2/orderDetails/77?channelCode=C&projectCode=P1',
    ],
    [
      '/all_stores/orders',
      { ...en, project: undefined },
      '/en-ae/all_stores/orders?projectCode=undefined',
    ],
    [
      '/all_stores/orders',
      { ...en, project: 'a&channelCode=x' },
      '/en-ae/all_stores/orders?projectCode=a%26channelCode%3Dx',
    ],
    [
      '/all_stores/order-history',
      { language: 'ar', country: 'sa', project: 'P' },
      '/ar-sa/all_stores/order-history?projectCode=P',
    ],
  ])('%s with %o', (path, parts, expected) => {
    // A path that already has "?channelCode=C" gets its project after "&". The project
    // "a&channelCode=x" is percent-encoded, so it stays a single value and cannot add a channel
    // query.
    expect(preparePath(path, parts)).toBe(expected);
  });
});

describe('canonical route', () => {
  it.each([
    ['/all_stores/orders/', undefined, undefined, '/en-ae/all_stores/orders/?projectCode=P1'],
    [
      '/en-ae/S1/orderDetails/9',
      'en-ae',
      'CH',
      '/en-ae/S1/orderDetails/9?projectCode=P1&channelCode=CH',
    ],
    ['/ar-sa/S1/orders', 'ar-sa', undefined, '/en-ae/S1/orders?projectCode=P1'],
  ])('%s (locale %s, channel %s)', (path, locale, channel, expected) => {
    // "/ar-sa/S1/orders" is cut to "/S1/orders" and then gets en-ae in front, so the given parts
    // win over the route's own locale.
    expect(canonicalPath(restOfPath(path, locale), en, channel)).toBe(expected);
  });

  it('leaves nothing but "/" when the route is only its locale', () => {
    expect(restOfPath('/en-ae/', 'en-ae')).toBe('/');
  });
});

describe('parseLocale', () => {
  it.each([
    ['en-ae', { language: 'en', country: 'ae' }],
    ['ar-sa', { language: 'ar', country: 'sa' }],
    ['en-sa', { language: 'en', country: 'sa' }],
    ['fr-ae', undefined],
    ['en-us', undefined],
    ['EN-AE', undefined],
    ['en-ae-x', undefined],
    ['en', undefined],
    ['<script>-ae', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p', (locale, expected) => {
    // The pattern is anchored and case-sensitive, which rejects "en-ae-x" and "EN-AE"; undefined
    // is matched as an empty text.
    expect(parseLocale(locale)).toEqual(expected);
  });
});

describe('getDeviceLanguage', () => {
  it.each([
    ['ar_AE', 'ar'],
    ['ar-SA', 'ar'],
    ['en_US', 'en'],
    ['fr_CA', 'en'],
    ['', 'en'],
    // Any identifier that holds the letters counts, as the device reports them.
    ['en_ar', 'ar'],
  ])('%p gives %p', (identifier, expected) => {
    expect(getDeviceLanguage(identifier)).toBe(expected);
  });
});
