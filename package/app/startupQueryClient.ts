import type { QueryClient } from '@tanstack/react-query';

import { createQueryClient } from '@/package/services/queryClient';

let waiting: QueryClient | undefined;

/**
 * The cache client made before the first render, for requests start-up sends ahead of the screens;
 * the provider stack takes it over when it mounts.
 */
export function startupQueryClient(): QueryClient {
  waiting ??= createQueryClient();
  return waiting;
}

/** The client start-up made, once; every later caller (a remount, a test) gets a new one. */
export function takeQueryClient(): QueryClient {
  const client = waiting ?? createQueryClient();
  waiting = undefined;
  return client;
}
