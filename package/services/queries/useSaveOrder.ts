/*
 * Saves an order through the shop-order service and reports the outcome through the caller's
 * callbacks. A successful save also marks every active-orders list stale, searched or not.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { shopOrderSVC } from '@/package/services/endpoints/svc';
import { omsQueryKeys } from '@/package/services/omsQueryKeys';
import type { SaveOrderRequest } from '@/package/services/types/OrderActionRequest';

import { markAllActiveOrdersStale } from './staleMarks';
import { withIsLoading } from './withIsLoading';
import { isDuplicateRequest } from '@/package/services/http/inFlightGuard';

export interface SaveOrderCallbacks {
  onSuccess: () => void;
  /**
   * Not called for a save refused as a duplicate.
   */
  onError: (error: unknown) => void;
}

export function useSaveOrder({ onSuccess, onError }: SaveOrderCallbacks) {
  const client = useQueryClient();
  return withIsLoading(
    useMutation({
      mutationKey: [...omsQueryKeys.saveOrder],
      mutationFn: (body: SaveOrderRequest) => shopOrderSVC().save(body),
      retry: false,
      onSuccess: () => {
        // Marking comes first, so the lists reload even if the caller's callback throws; they may
        // still be loading when it runs.
        markAllActiveOrdersStale(client);
        onSuccess();
      },
      // A refused duplicate is silent: the save already running reports the result.
      onError: (error) => {
        if (!isDuplicateRequest(error)) onError(error);
      },
    }),
  );
}
