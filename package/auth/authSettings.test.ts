/*
 * Checks how `createAuthSettings` turns an environment and optional runtime overrides into the
 * client code and hosts. The table passes an empty settings object, so the hosts come from
 * configuration alone, while the second test supplies overrides and then builds login page
 * addresses from the result.
 */
import { compiledEnvironment } from '@/package/services/EnvironmentConfig';

import { createAuthSettings, loginPageUrl } from './authSettings';

describe('auth settings', () => {
  it.each([
    ['prod', compiledEnvironment.prod_client_code, 'brisko'],
    ['staging', compiledEnvironment.stg_client_code, 'staging-brisko'],
    ['', compiledEnvironment.prod_client_code, 'brisko'],
  ])('environment %p picks its client code and hosts', (ENV, clientCode, domain) => {
    const settings = createAuthSettings({ ...compiledEnvironment, ENV }, {});
    expect(settings.clientCode).toBe(clientCode);
    expect(settings.identityHost).toContain(domain);
    expect(settings.loginPageHost).toContain(domain);
    // "brisko" is part of "staging-brisko": production must not pick the staging hosts.
    const staging = ENV === 'staging';
    expect(settings.identityHost.includes('staging')).toBe(staging);
    expect(settings.loginPageHost.includes('staging')).toBe(staging);
    expect(settings.omsWebHost).not.toMatch(/\/$/);
    // This holds in the production rows too, because the staging host is computed from a copy of
    // the config with `ENV` forced to "staging".
    expect(settings.stagingOmsWebHost).toContain('staging-brisko');
  });

  it("takes the serving host's origins in the browser", () => {
    // Only `identityBaseUrl` ends in a slash here, so the slash-free `identityHost` expected below
    // shows that overrides are trimmed as well.
    const settings = createAuthSettings(
      { ...compiledEnvironment, ENV: 'staging' },
      {
        identityBaseUrl: 'http://127.0.0.1:9001/',
        loginPageUrl: 'http://127.0.0.1:9001',
        omsWebHost: 'http://127.0.0.1:9000',
      },
    );
    expect(settings).toMatchObject({
      identityHost: 'http://127.0.0.1:9001',
      loginPageHost: 'http://127.0.0.1:9001',
      omsWebHost: 'http://127.0.0.1:9000',
    });
    expect(loginPageUrl(settings, false)).toBe(
      `http://127.0.0.1:9001/en?client_code=${settings.clientCode}`,
    );
    expect(loginPageUrl(settings, true)).toBe(
      `http://127.0.0.1:9001/ar?client_code=${settings.clientCode}`,
    );
  });
});
