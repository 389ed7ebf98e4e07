import { useCallback } from 'react';

import { useToaster } from '@/loomkit';
import { useOrderAction } from '@/package/services/queries';
import { AnalyticsServices } from '@/utils/Analytics';

import { acceptOrderBody } from './acceptOrderBody';

export const ACCEPT_FAILED_MESSAGE = 'something went wrong';

export interface AcceptOrderCallbacks {
  onAccepted: () => void;
  onFailed: (error: unknown) => void;
}

/**
 * Accepting one order: tracks the action, then posts it. Whatever the server says, a failure shows
 * the one fixed error toast; success shows "Your Order <nr> is accepted".
 */
export function useAcceptOrder(
  order: { orderNr: string; channelCode: string },
  { onAccepted, onFailed }: AcceptOrderCallbacks,
) {
  const { showToast } = useToaster();
  const mutation = useOrderAction({
    onSuccess: () => {
      onAccepted();
      showToast({
        message: `Your Order ${order.orderNr} is accepted`,
        variant: 'success',
        placement: 'top right',
      });
    },
    onError: (error) => {
      showToast({ message: ACCEPT_FAILED_MESSAGE, variant: 'error', placement: 'top right' });
      onFailed(error);
    },
  });
  const { mutate } = mutation;

  const accept = useCallback(
    (value: unknown) => {
      const body = acceptOrderBody(order, value);
      const { actionDetails: _details, ...event } = body;
      AnalyticsServices.orderAction(event);
      mutate(body);
    },
    [order, mutate],
  );

  return { accept, isLoading: mutation.isLoading };
}
