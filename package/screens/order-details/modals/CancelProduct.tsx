import { useTranslation } from '@/package/locale/useTranslation';
import type { ReasonEntry } from '@/package/services/types/omsRecords';
import { orderActions, useModals, useOrderStore } from '@/package/store';

import { ReasonsModal } from './ReasonsModal';
import { useOpenedLine } from './useOpenedLine';

/** Cancels the line with a chosen reason; the line's scans are dropped with it. */
export function CancelProduct({ reasons }: { reasons?: readonly ReasonEntry[] | null }) {
  const { t } = useTranslation();
  const line = useOpenedLine();
  const isOpen = useModals((state) => state.orderDetailsModals.cancel);
  const toggleModal = useModals((state) => state.toggleOrderDetailsModals);

  const onSubmit = (reason: string) => {
    useOrderStore
      .getState()
      .saveProductAction(orderActions.cancelProduct(reason, line.productData));
    toggleModal('cancel', false);
  };

  return (
    <ReasonsModal
      isOpen={isOpen}
      reasons={reasons}
      actionLabel={t('cancel_item')}
      onSubmit={onSubmit}
      toggleModal={() => toggleModal('cancel', false)}
    />
  );
}
