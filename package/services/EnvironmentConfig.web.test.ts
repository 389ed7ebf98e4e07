/*
 * Loads the environment module afresh for each case, after placing host settings on window, to
 * check what the web build picks up at load time. The import above is type-only, so it does not
 * load the module early.
 */
import type * as Environment from './EnvironmentConfig';

type EnvironmentModule = typeof Environment;

function loadEnvironment(settings: unknown): EnvironmentModule {
  // Must come before the load, since the module reads the runtime settings once, while it is
  // evaluated.
  window.__BRISKO_ENV__ = settings;
  let loaded: EnvironmentModule | undefined;
  // An isolated registry keeps a configuration built by an earlier case from being reused.
  jest.isolateModules(() => {
    loaded = jest.requireActual<EnvironmentModule>('./EnvironmentConfig');
  });
  return loaded as EnvironmentModule;
}

describe('environment in the browser', () => {
  afterEach(() => {
    delete window.__BRISKO_ENV__;
  });

  it('talks to its own origin when the host names no OMS base', () => {
    const { getOmsBaseUrl, EnvironmentConfig } = loadEnvironment(undefined);
    expect(getOmsBaseUrl()).toBe('/');
    expect(EnvironmentConfig.unauthorizedRedirectUrl).toBeUndefined();
  });

  it('takes the OMS base, the 401 target and the environment from the host', () => {
    const { getOmsBaseUrl, EnvironmentConfig, ENV } = loadEnvironment({
      omsBaseUrl: 'http://127.0.0.1:8080/',
      unauthorizedRedirectUrl: 'http://127.0.0.1:8081/public/login',
      environment: 'staging',
    });
    expect(getOmsBaseUrl()).toBe('http://127.0.0.1:8080/');
    expect(EnvironmentConfig.unauthorizedRedirectUrl).toBe('http://127.0.0.1:8081/public/login');
    expect(ENV).toBe('staging');
  });
});
