import { getStateFromPath } from '@react-navigation/core';

import { linkingConfig } from './linking';
import { type AppRouteName, isRouteName, type RouteParams } from './routes';

export interface ResolvedRoute {
  name: AppRouteName;
  params: RouteParams | undefined;
  /** The path as handed over, query included. */
  path: string;
}

/**
 * Resolves a path through the deep-link table into the route it opens. A path "/" + a screen's name
 * that matches no table entry opens that screen by name. Anything else resolves to nothing.
 */
export function resolvePath(path: string): ResolvedRoute | undefined {
  let state: ReturnType<typeof getStateFromPath>;
  try {
    state = getStateFromPath(path, linkingConfig);
  } catch {
    state = undefined;
  }
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (route && isRouteName(route.name)) {
    return { name: route.name, params: route.params as RouteParams | undefined, path };
  }
  const byName = /^\/([A-Za-z]+)\/?$/.exec(path)?.[1];
  if (byName && isRouteName(byName)) return { name: byName, params: undefined, path };
  return undefined;
}
