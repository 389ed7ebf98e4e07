/*
 * Builds the tracker settings and picks the endpoint from them. The settings are computed once,
 * when the module loads, and trackerEndpoint then chooses a URL by env.
 */
import type { RuntimeSettings } from '@/package/platform/runtimeSettings/RuntimeSettings';
import { runtimeSettings } from '@/package/platform/runtimeSettings/runtimeSettings';

export interface ZETConfigShape {
  /** Marketplace code. */
  mp: string;
  appName: string;
  /** "prod" selects `productionZETUrl`, any other value `stagingZETUrl`. */
  env: string;
  productionZETUrl: string;
  stagingZETUrl: string;
}

/** Compiled tracker settings; a tracker endpoint supplied by the serving host replaces both. */
export function createZETConfig(settings: RuntimeSettings): ZETConfigShape {
  // When set, it wins over the environment variable, which wins over the built-in address. An
  // empty value falls through like a missing one.
  const hostEndpoint = settings.eventTrackerUrl;
  return {
    mp: 'kq',
    appName: 'oms',
    env: 'prod',
    productionZETUrl:
      hostEndpoint ||
      process.env.EXPO_PUBLIC_ZET_PRODUCTION_URL ||
      'https://zet.brisko.ae/v1/events',
    stagingZETUrl:
      hostEndpoint ||
      process.env.EXPO_PUBLIC_ZET_STAGING_URL ||
      'https://zet.staging-brisko.ae/v1/events',
  };
}

/**
 * Runtime settings are read at import, so a later change does not reach this object.
 */
export const ZETConfig: ZETConfigShape = createZETConfig(runtimeSettings.read());

export function trackerEndpoint(config: ZETConfigShape = ZETConfig): string {
  return config.env === 'prod' ? config.productionZETUrl : config.stagingZETUrl;
}
