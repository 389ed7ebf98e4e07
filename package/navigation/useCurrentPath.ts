import { useNavigationState } from '@react-navigation/native';

/** What a route opened by name (the first "orders" route after sign-in) counts as. */
export const DEFAULT_PATH = '/all_stores/orders/';

/** The path of the route on show in the caller's navigator, without its query. */
export function useCurrentPath(): string {
  const path = useNavigationState((state) => state?.routes[state.index]?.path);
  if (!path) return DEFAULT_PATH;
  return path.split('?')[0] ?? DEFAULT_PATH;
}
