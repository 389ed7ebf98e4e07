import type { UseMutationResult } from '@tanstack/react-query';

/** The mutation object with `isLoading` beside the cache's own `isPending`. */
export function withIsLoading<TData, TError, TVariables>(
  mutation: UseMutationResult<TData, TError, TVariables>,
): UseMutationResult<TData, TError, TVariables> & { isLoading: boolean } {
  return { ...mutation, isLoading: mutation.isPending };
}
