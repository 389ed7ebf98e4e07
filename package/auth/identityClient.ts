import axios, { type AxiosInstance } from 'axios';

import { layoutDirection } from '@/package/platform/layoutDirection/layoutDirection';
import { EnvironmentConfig, getOmsWebHost } from '@/package/services/EnvironmentConfig';
import { SERVICE_TIMEOUT_MS } from '@/package/services/http/serviceTimeout';

/**
 * "x-locale" of the identity calls, decided once at load: "ar" in a right-to-left layout, else "en";
 * "sa" when the zone is less than 3 h 30 min ahead of UTC (offset = UTC minus local, in minutes),
 * else "ae".
 */
export function identityLocaleHeader(rtl: boolean, timezoneOffsetMinutes: number): string {
  const language = rtl ? 'ar' : 'en';
  const country = timezoneOffsetMinutes > -210 ? 'sa' : 'ae';
  return `${language}-${country}`;
}

/**
 * The identity service's own client: fixed headers, the platform's cookies, and no interceptors, so
 * nothing of its bodies (tokens, client codes) is ever logged and no duplicate guard applies. A call
 * unanswered after the service time-out fails like a lost connection.
 */
export function createIdentityClient(
  baseURL: string,
  locale: string = identityLocaleHeader(layoutDirection.isRTL(), new Date().getTimezoneOffset()),
): AxiosInstance {
  return axios.create({
    baseURL,
    withCredentials: true,
    timeout: SERVICE_TIMEOUT_MS,
    headers: {
      'Content-Type': 'application/json',
      'Cache-Control': 'no-cache, max-age=0, must-revalidate, no-store',
      'V-ChannelCode': 'vexo',
      'x-platform': 'app',
      'x-locale': locale,
    },
  });
}

/** Made once at load. */
export const identityClient: AxiosInstance = createIdentityClient(getOmsWebHost(EnvironmentConfig));
