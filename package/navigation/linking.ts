import { getPathFromState } from '@react-navigation/core';
import type { LinkingOptions } from '@react-navigation/native';

import { type AppParamList, routePatterns } from './routes';

export const linkingConfig = {
  screens: { ...routePatterns },
};

/** Host name of an origin or URL text ("https://oms.example.com/" gives "oms.example.com"). */
export function hostNameOf(origin: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:@]+)/i.exec(origin.trim());
  return match?.[1]?.toLowerCase() ?? '';
}

/**
 * The deep-link table: the four signed-in paths under the custom scheme made of the OMS web host's
 * name and under that host's HTTPS address. The browser build follows its own address instead.
 */
export function createLinking(omsWebHost: string): LinkingOptions<AppParamList> {
  const host = hostNameOf(omsWebHost);
  const prefixes = host ? [`${host}://`, `https://${host}`] : [];
  return { prefixes, config: linkingConfig, getPathFromState: addressOfState };
}

type StateLike = { index?: number; routes: { path?: string; state?: StateLike }[] };

/**
 * The browser address of a navigation state: the path a route was opened with, as given. A route
 * opened by name lacks the parameters of its pattern; it shows as "/" rather than as a path that would
 * open it with the text "undefined" as locale and stores after a reload.
 */
export function addressOfState(
  state: Parameters<typeof getPathFromState>[0],
  options?: Parameters<typeof getPathFromState>[1],
): string {
  let current: StateLike | undefined = state as StateLike;
  let path: string | undefined;
  while (current) {
    const route: StateLike['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    path = route?.path;
    current = route?.state;
  }
  if (path) return path;
  const built = getPathFromState(state, options);
  return built.split('?')[0]?.split('/').includes('undefined') ? '/' : built;
}
