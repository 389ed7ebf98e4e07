/*
 * Tells the service that a product note was read, then has the active-orders lists reload.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { shopOrderSVC } from '@/package/services/endpoints/svc';
import { omsQueryKeys } from '@/package/services/omsQueryKeys';
import type { ProductNoteReadRequest } from '@/package/services/types/omsRecords';

import { markAllActiveOrdersStale } from './staleMarks';
import { withIsLoading } from './withIsLoading';

export function useReadProductNote() {
  const client = useQueryClient();
  return withIsLoading(
    useMutation({
      mutationKey: [...omsQueryKeys.readNote],
      mutationFn: (body: ProductNoteReadRequest) => shopOrderSVC().readNote(body),
      retry: false,
      // Searched lists are marked stale too, unlike after an order action. The reload is not
      // awaited, so the mutation can settle first.
      onSuccess: () => markAllActiveOrdersStale(client),
    }),
  );
}
