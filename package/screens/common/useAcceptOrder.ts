import { useCallback } from 'react';

import { useToaster } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { useOrderAction } from '@/package/services/queries';
import { AnalyticsServices } from '@/utils/Analytics';

import { acceptOrderBody } from './acceptOrderBody';
import { useFailureToast } from './useFailureToast';

export interface AcceptOrderCallbacks {
  onAccepted: () => void;
  onFailed: (error: unknown) => void;
}

/**
 * Accepting one order: tracks the action, then posts it. Whatever the server says, a failure shows
 * the fixed fallback toast; success names the accepted order.
 */
export function useAcceptOrder(
  order: { orderNr: string; channelCode: string },
  { onAccepted, onFailed }: AcceptOrderCallbacks,
) {
  const { t } = useTranslation();
  const { showToast } = useToaster();
  const showFailure = useFailureToast();
  const mutation = useOrderAction({
    onSuccess: () => {
      onAccepted();
      showToast({
        message: t('feedback_accepted_order', { orderID: order.orderNr }),
        variant: 'success',
        placement: 'top right',
      });
    },
    onError: (error) => {
      // The server's refusal is not shown: an accept that fails always reads the fallback.
      showFailure();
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
