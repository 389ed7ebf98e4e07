import { useMutation, useQueryClient } from '@tanstack/react-query';

import { shopOrderSVC } from '@/package/services/endpoints/svc';
import { omsQueryKeys } from '@/package/services/omsQueryKeys';
import type { OrderActionRequest } from '@/package/services/types/OrderActionRequest';

import { markUnsearchedActiveOrdersStale } from './staleMarks';
import { withIsLoading } from './withIsLoading';
import { isDuplicateRequest } from '@/package/services/http/inFlightGuard';

export interface OrderActionCallbacks {
  onSuccess: (actionType: OrderActionRequest['actionType']) => void;
  onError: (error: unknown) => void;
}

/** Posts an order action; on success the unsearched boards reload and the callback gets the type. */
export function useOrderAction({ onSuccess, onError }: OrderActionCallbacks) {
  const client = useQueryClient();
  return withIsLoading(
    useMutation({
      mutationKey: [...omsQueryKeys.orderAction],
      mutationFn: (body: OrderActionRequest) => shopOrderSVC().action(body),
      retry: false,
      onSuccess: (_reply, body) => {
        markUnsearchedActiveOrdersStale(client);
        onSuccess(body.actionType);
      },
      // A refused duplicate is silent: the action already running reports the result.
      onError: (error) => {
        if (!isDuplicateRequest(error)) onError(error);
      },
    }),
  );
}
