import type { RuntimeSettings } from '@/package/platform/runtimeSettings/RuntimeSettings';
import { runtimeSettings } from '@/package/platform/runtimeSettings/runtimeSettings';
import {
  EnvironmentConfig,
  type EnvironmentConfigShape,
  getClientCode,
  getOmsWebHost,
  isStaging,
} from '@/package/services/EnvironmentConfig';

/** Where sign-in happens, fixed for the run. */
export interface AuthSettings {
  /** Client code of the identity service of the environment. */
  clientCode: string;
  /** HTTPS root of the identity service (session create, refresh, logout). */
  identityHost: string;
  /** Root of the web login page; the language and the client code are added to it. */
  loginPageHost: string;
  /** Origin of the OMS web host: where a finished sign-in lands. */
  omsWebHost: string;
  /** Origin of the staging OMS web host, whose name forms the deep-link prefixes. */
  stagingOmsWebHost: string;
}

/** Compiled hosts, with "{domain}" where the environment's domain word goes. */
export const compiledAuthHosts = {
  identity: process.env.EXPO_PUBLIC_IDENTITY_HOST ?? 'https://identity.{domain}.ae',
  loginPage: process.env.EXPO_PUBLIC_LOGIN_PAGE_HOST ?? 'https://login.{domain}.ae',
};

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function createAuthSettings(
  config: EnvironmentConfigShape,
  settings: RuntimeSettings,
): AuthSettings {
  const domain = isStaging(config) ? config.stg_domain : config.prod_domain;
  return {
    clientCode: getClientCode(config),
    identityHost: trimSlash(
      settings.identityBaseUrl || compiledAuthHosts.identity.replace('{domain}', domain),
    ),
    loginPageHost: trimSlash(
      settings.loginPageUrl || compiledAuthHosts.loginPage.replace('{domain}', domain),
    ),
    omsWebHost: trimSlash(settings.omsWebHost || getOmsWebHost(config)),
    stagingOmsWebHost: trimSlash(
      settings.omsWebHost || getOmsWebHost({ ...config, ENV: 'staging' }),
    ),
  };
}

export const authSettings: AuthSettings = createAuthSettings(
  EnvironmentConfig,
  runtimeSettings.read(),
);

/** The login page in the given layout direction, with the environment's client code. */
export function loginPageUrl(settings: AuthSettings, rtl: boolean): string {
  const language = rtl ? 'ar' : 'en';
  return `${settings.loginPageHost}/${language}?client_code=${encodeURIComponent(settings.clientCode)}`;
}
