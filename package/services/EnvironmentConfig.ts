import { hostPage } from '@/package/platform/hostPage/hostPage';
import type { RuntimeSettings } from '@/package/platform/runtimeSettings/RuntimeSettings';
import { runtimeSettings } from '@/package/platform/runtimeSettings/runtimeSettings';

/** Build configuration, read once when the modules load. */
export interface EnvironmentConfigShape {
  /** Exactly "staging" selects the staging environment; every other value the production one. */
  ENV: string;
  /** Client code of the staging identity service. */
  stg_client_code: string;
  /** Client code of the production identity service. */
  prod_client_code: string;
  /** HTTPS root URL of the OMS web host, with "{domain}" where the environment's domain word goes. */
  base_url: string;
  prod_domain: string;
  stg_domain: string;
  /** Base URL of the OMS API when the host supplies one (the web build). */
  omsBaseUrl?: string;
  /** Login page a 401 sends the web build to; without it the page's own host name decides. */
  unauthorizedRedirectUrl?: string;
}

/** Compiled defaults; each can be replaced at build time through its EXPO_PUBLIC_ variable. */
export const compiledEnvironment: EnvironmentConfigShape = {
  ENV: process.env.EXPO_PUBLIC_ENV ?? 'prod',
  stg_client_code:
    process.env.EXPO_PUBLIC_STG_CLIENT_CODE ?? '6f1c2b7e-3a4d-4e5f-9a1b-2c3d4e5f6a7b',
  prod_client_code:
    process.env.EXPO_PUBLIC_PROD_CLIENT_CODE ?? '0b8e5d2c-7f4a-4c1e-8d3b-9e6f1a2b3c4d',
  base_url: process.env.EXPO_PUBLIC_OMS_BASE_URL ?? 'https://partner.{domain}.ae/',
  prod_domain: process.env.EXPO_PUBLIC_PROD_DOMAIN ?? 'brisko',
  stg_domain: process.env.EXPO_PUBLIC_STG_DOMAIN ?? 'staging-brisko',
};

/** Laid over the compiled defaults: what the serving host supplied (nothing on the device). */
export function createEnvironmentConfig(
  compiled: EnvironmentConfigShape,
  settings: RuntimeSettings,
): EnvironmentConfigShape {
  return {
    ...compiled,
    ENV: settings.environment || compiled.ENV,
    ...(settings.omsBaseUrl ? { omsBaseUrl: settings.omsBaseUrl } : {}),
    ...(settings.unauthorizedRedirectUrl
      ? { unauthorizedRedirectUrl: settings.unauthorizedRedirectUrl }
      : {}),
  };
}

export const EnvironmentConfig: EnvironmentConfigShape = createEnvironmentConfig(
  compiledEnvironment,
  runtimeSettings.read(),
);

export const ENV = EnvironmentConfig.ENV;

export function isStaging(config: EnvironmentConfigShape = EnvironmentConfig): boolean {
  return config.ENV === 'staging';
}

/** Client code of the identity service of the configured environment. */
export function getClientCode(config: EnvironmentConfigShape = EnvironmentConfig): string {
  return isStaging(config) ? config.stg_client_code : config.prod_client_code;
}

/** Root URL of the OMS web host of the configured environment. */
export function getOmsWebHost(config: EnvironmentConfigShape = EnvironmentConfig): string {
  return config.base_url.replace(
    '{domain}',
    isStaging(config) ? config.stg_domain : config.prod_domain,
  );
}

/**
 * Base URL of the OMS client. A build served from a page talks to its own origin ("/") unless the
 * host names another; the device build talks to the OMS web host.
 */
export function getOmsBaseUrl(
  config: EnvironmentConfigShape = EnvironmentConfig,
  servedFromPage: boolean = hostPage.location() !== null,
): string {
  if (config.omsBaseUrl) return config.omsBaseUrl;
  return servedFromPage ? '/' : getOmsWebHost(config);
}
