import { useTranslation } from '@/package/locale/useTranslation';
import type { ReasonEntry } from '@/package/services/types/omsRecords';
import { orderActions, useModals, useOrderStore } from '@/package/store';

import { ReasonsModal } from './ReasonsModal';
import { useOpenedLine } from './useOpenedLine';

/**
 * The reason of a return approved below the ordered quantity. Merged into the line, so the approved
 * quantity and the partial mark set just before stay.
 */
export function ReturnQtyReasons({ reasons }: { reasons?: readonly ReasonEntry[] | null }) {
  const { t } = useTranslation();
  const line = useOpenedLine();
  const isOpen = useModals((state) => state.orderDetailsModals.returnQtyReasons);
  const toggleModal = useModals((state) => state.toggleOrderDetailsModals);

  const onSubmit = (reason: string) => {
    useOrderStore.getState().saveProductAction(
      orderActions.returnProduct(line.productData, {
        productCode: line.productCode,
        qty: line.productData.qty,
        reasonCode: reason,
      }),
    );
    toggleModal('returnQtyReasons', false);
  };

  return (
    <ReasonsModal
      isOpen={isOpen}
      reasons={reasons}
      actionLabel={t('cancel_item')}
      onSubmit={onSubmit}
      toggleModal={() => toggleModal('returnQtyReasons', false)}
    />
  );
}
