/*
 * Connects the shared reason picker to the order action that rejects an order. The chosen reason
 * is joined with the order's number and channel and sent as one mutation, whose loading state goes
 * back to the picker. Success clears the reject flag; failure is logged and leaves the picker open
 * for another try.
 */
import { useTranslation } from '@/package/locale/useTranslation';
import { describeRequestFailure } from '@/package/services/http';
import { createLogger } from '@/package/platform/errorLogger/logger';
import { useOrderAction } from '@/package/services/queries';
import type { ReasonEntry } from '@/package/services/types/omsRecords';
import { orderActions, useModals, useOrderStore } from '@/package/store';

import { ReasonsModal } from './ReasonsModal';

const logger = createLogger('order-details');

/** Rejects the whole order with a chosen reason; the modal closes only once the service agrees. */
export function RejectOrder({ reasons }: { reasons?: readonly ReasonEntry[] | null }) {
  const { t } = useTranslation();
  const isOpen = useModals((state) => state.orderDetailsModals.reject);
  const toggleModal = useModals((state) => state.toggleOrderDetailsModals);
  const orderAction = useOrderAction({
    onSuccess: () => toggleModal('reject', false),
    onError: (error) =>
      logger.error('ORDER ACTION ERROR', JSON.stringify(describeRequestFailure(error))),
  });

  const onSubmit = (reason: string) => {
    // Taken from the store at the moment of submitting, so the component need not redraw when the
    // order changes.
    const { orderNr, channelCode } = useOrderStore.getState().orderDetails;
    orderAction.mutate(orderActions.rejectOrder({ orderNr, channelCode, reason }));
  };

  return (
    <ReasonsModal
      isOpen={isOpen}
      reasons={reasons}
      actionLabel={t('reject_order')}
      isLoading={orderAction.isLoading}
      onSubmit={onSubmit}
      toggleModal={() => toggleModal('reject', false)}
    />
  );
}
