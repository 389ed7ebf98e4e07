export { ALL_STORES, RouteNames, routePatterns } from './routes';
export type {
  AppParamList,
  RouteParamName,
  RouteParams,
  SignedInParamList,
  SignedOutParamList,
} from './routes';
export { createLinking, hostNameOf, linkingConfig } from './linking';
export { navigationRef } from './navigationRef';
export { resolvePath } from './resolvePath';
export { router } from './router';
export { DEFAULT_PATH, useCurrentPath } from './useCurrentPath';
export { useRouteParam, useRouteParams } from './useRouteParam';
