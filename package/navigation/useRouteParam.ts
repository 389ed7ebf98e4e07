import { useRoute } from '@react-navigation/native';

import type { RouteParamName, RouteParams } from './routes';

/** All parameters of the calling screen's route (path and query alike). */
export function useRouteParams(): RouteParams {
  const route = useRoute();
  return (route.params ?? {}) as RouteParams;
}

/** One named parameter of the calling screen's route; undefined when the route has none. */
export function useRouteParam(name: RouteParamName): string | undefined {
  const value = useRouteParams()[name];
  return typeof value === 'string' ? value : undefined;
}
