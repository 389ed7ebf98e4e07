import type { QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * How long a reply fetched at start-up, before its screen mounted, counts as fresh: long enough for
 * the screen to mount and show it without asking again, short enough that it is never mistaken for
 * a list of minutes ago.
 */
export const FETCHED_AHEAD_FRESH_MS = 10000;

/** When each reply fetched ahead was stored, by query hash. */
const answeredAhead = new Map<string, number>();

/**
 * Fetches `queryKey` into `client` before any screen asks for it. Failures are left in the cache as
 * they are: the screen that mounts next asks again, as it would have without the head start.
 */
export async function fetchAhead<T>(
  client: QueryClient,
  queryKey: QueryKey,
  queryFn: () => Promise<T>,
): Promise<void> {
  await client.prefetchQuery({ queryKey, queryFn });
  const query = client.getQueryCache().find({ queryKey, exact: true });
  if (query?.state.status === 'success') answeredAhead.set(query.queryHash, query.state.dataUpdatedAt);
}

/**
 * The stale time of a query whose screen may find it already fetched ahead: that reply is not asked
 * for again on mount; any later reply goes stale at once, as before.
 */
export function aheadStaleTime(query: {
  queryHash: string;
  state: { dataUpdatedAt: number };
}): number {
  const at = answeredAhead.get(query.queryHash);
  return at !== undefined && at === query.state.dataUpdatedAt ? FETCHED_AHEAD_FRESH_MS : 0;
}
