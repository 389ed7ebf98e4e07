import { QueryClient } from '@tanstack/react-query';

/** The app's one cache client: queries keep the default retries; mutations never retry. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { refetchOnWindowFocus: false },
      mutations: { retry: false },
    },
  });
}
