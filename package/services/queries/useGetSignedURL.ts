/*
 * Requests a signed URL on demand, as a mutation with a loading flag.
 */
import { useMutation } from '@tanstack/react-query';

import { shopOrderSVC } from '@/package/services/endpoints/svc';
import { omsQueryKeys } from '@/package/services/omsQueryKeys';

import { withIsLoading } from './withIsLoading';

export function useGetSignedURL() {
  return withIsLoading(
    useMutation({
      mutationKey: [...omsQueryKeys.getImageUrl],
      // The service's reply is returned whole; the caller unwraps it.
      mutationFn: (body: unknown) => shopOrderSVC().getSignedURL(body),
      retry: false,
    }),
  );
}
