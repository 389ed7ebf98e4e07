import { CommonActions } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { createLogger } from '@/package/platform/errorLogger/logger';

import { navigationRef } from './navigationRef';
import { type ResolvedRoute, resolvePath } from './resolvePath';

const logger = createLogger('router');

type StackRoute = NavigationState['routes'][number];
type NewRoute = Omit<StackRoute, 'key'> & { key?: string };

function sameParams(a: object | undefined, b: object | undefined): boolean {
  const left = Object.entries(a ?? {}).filter(([, value]) => value !== undefined);
  const right = Object.entries(b ?? {}).filter(([, value]) => value !== undefined);
  if (left.length !== right.length) return false;
  const other = new Map(right);
  return left.every(([key, value]) => other.get(key) === value);
}

function current(): NavigationState | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState() as NavigationState | undefined;
}

function resetTo(state: NavigationState, routes: NewRoute[]): void {
  const next = {
    ...state,
    routes,
    index: routes.length - 1,
  } as unknown as PartialState<NavigationState>;
  navigationRef.dispatch(CommonActions.reset(next));
}

function open(path: string, mode: 'push' | 'replace'): boolean {
  const target: ResolvedRoute | undefined = resolvePath(path);
  const state = current();
  if (!target || !state || !state.routeNames.includes(target.name)) {
    logger.warn(`[router] no route for ${path.split('?')[0]}`);
    return false;
  }
  const entry: NewRoute = { name: target.name, params: target.params, path: target.path };
  const top = state.routes[state.index];
  if (mode === 'replace') {
    // The route on show already is this one: keep the screen (a new one would settle its locale
    // again and ask for the same replace once more).
    if (top && top.name === target.name && sameParams(top.params, target.params)) return true;
    resetTo(state, [...state.routes.slice(0, state.index), entry]);
    return true;
  }
  resetTo(state, [...state.routes.slice(0, state.index + 1), entry]);
  return true;
}

/** Navigation by path, through the deep-link table. */
export const router = {
  /** Opens the route of the path on top of the route on show. */
  push: (path: string): boolean => open(path, 'push'),
  /** Opens the route of the path in place of the route on show. */
  replace: (path: string): boolean => open(path, 'replace'),
};
