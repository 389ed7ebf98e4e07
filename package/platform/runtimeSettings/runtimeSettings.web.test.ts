/*
 * Checks that settings from the host are filtered field by field: a non-object gives no settings,
 * and one wrongly typed field does not discard its valid neighbours.
 */
import { parseRuntimeSettings, runtimeSettings } from './runtimeSettings.web';

describe('runtime settings in the browser', () => {
  it.each([
    [undefined, {}],
    ['text', {}],
    [{ omsBaseUrl: '/', identityBaseUrl: 42, loginPageUrl: null }, { omsBaseUrl: '/' }],
  ])('keeps only string fields of %p', (input, expected) => {
    expect(parseRuntimeSettings(input)).toEqual(expected);
  });

  it('reads what the host put on the window', () => {
    window.__BRISKO_ENV__ = { omsWebHost: 'http://127.0.0.1:8080' };
    expect(runtimeSettings.read()).toEqual({ omsWebHost: 'http://127.0.0.1:8080' });
  });
});
