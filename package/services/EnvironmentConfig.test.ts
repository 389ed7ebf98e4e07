/*
 * Checks how the environment name and host settings select the web host, client code and API base,
 * and where a 401 sends the page. Configurations are passed in explicitly, so the cases do not
 * depend on the one built when the module loads.
 */
import {
  compiledEnvironment,
  createEnvironmentConfig,
  getClientCode,
  getOmsBaseUrl,
  getOmsWebHost,
} from './EnvironmentConfig';
import { unauthorizedRedirectUrl } from './http/unauthorizedRedirect';

/**
 * The URL and domain words are pinned because build variables can replace the compiled ones; the
 * client codes are left alone, as the rows compare them with these same fields.
 */
const compiled = {
  ...compiledEnvironment,
  base_url: 'https://partner.{domain}.ae/',
  prod_domain: 'brisko',
  stg_domain: 'staging-brisko',
};

describe('environment', () => {
  // Only the exact text 'staging' selects staging, so an empty or capitalised value lands on
  // production.
  it.each([
    ['staging', 'https://partner.staging-brisko.ae/', compiled.stg_client_code],
    ['prod', 'https://partner.brisko.ae/', compiled.prod_client_code],
    ['', 'https://partner.brisko.ae/', compiled.prod_client_code],
    ['Staging', 'https://partner.brisko.ae/', compiled.prod_client_code],
  ])('ENV %p selects %s', (ENV, host, clientCode) => {
    const config = { ...compiled, ENV };
    expect(getOmsWebHost(config)).toBe(host);
    expect(getClientCode(config)).toBe(clientCode);
  });

  it.each([
    ['the device talks to the OMS web host', {}, false, 'https://partner.brisko.ae/'],
    ['a page talks to its own origin', {}, true, '/'],
    [
      'the host may name another base',
      { omsBaseUrl: 'http://127.0.0.1:8080/' },
      true,
      'http://127.0.0.1:8080/',
    ],
  ])('%s', (_name, settings, servedFromPage, base) => {
    expect(getOmsBaseUrl(createEnvironmentConfig(compiled, settings), servedFromPage)).toBe(base);
  });

  it('host settings lay over the compiled defaults', () => {
    const config = createEnvironmentConfig(compiled, {
      environment: 'staging',
      unauthorizedRedirectUrl: 'http://127.0.0.1:9090/public/login',
    });
    expect(config).toMatchObject({
      ENV: 'staging',
      unauthorizedRedirectUrl: 'http://127.0.0.1:9090/public/login',
    });
    // With no settings the compiled ENV is kept and neither optional URL is added.
    expect(createEnvironmentConfig(compiled, {})).toEqual(compiled);
  });

  it('client codes are 36-character UUID texts', () => {
    expect(compiledEnvironment.prod_client_code).toMatch(/^[0-9a-f-]{36}$/);
    expect(compiledEnvironment.stg_client_code).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('401 redirect target', () => {
  // The port is there to show that the next parameter carries the full origin, with ':' as %3A and
  // '/' as %2F.
  const page = {
    hostname: 'oms.partner.brisko.sa',
    host: 'oms.partner.brisko.sa:8443',
    origin: 'https://oms.partner.brisko.sa:8443',
  };

  it.each([
    [
      undefined,
      'https://auth.brisko.sa/public/login?next=https%3A%2F%2Foms.partner.brisko.sa%3A8443%2F',
    ],
    [
      '/login',
      'https://oms.partner.brisko.sa:8443/login?next=https%3A%2F%2Foms.partner.brisko.sa%3A8443%2F',
    ],
    ['javascript:alert(1)', null],
  ])('configured %p gives %p', (configured, target) => {
    expect(unauthorizedRedirectUrl(page, configured)).toBe(target);
  });
});
