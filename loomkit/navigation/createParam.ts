import { useRoute } from '@react-navigation/native';

type Params = Record<string, string | undefined>;

/**
 * Readers of the current route's parameters, path segments and query alike: `useParam(name)` yields
 * a one-element list holding the value, `useParams()` all of them as a record.
 */
export function createParam<P extends Params = Params>() {
  function useParams(): { params: Partial<P> } {
    const route = useRoute();
    return { params: (route.params ?? {}) as Partial<P> };
  }
  function useParam<K extends keyof P & string>(name: K): [P[K] | undefined] {
    const { params } = useParams();
    return [params[name]];
  }
  return { useParam, useParams };
}
