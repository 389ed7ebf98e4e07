import { useTranslation } from '@/package/locale/useTranslation';
import type { ReasonEntry } from '@/package/services/types/omsRecords';
import {
  type ProcessedProduct,
  type ProcessedProductUpdate,
  useModals,
  useOrderStore,
} from '@/package/store';

import { ReasonsModal } from './ReasonsModal';
import { useOpenedLine } from './useOpenedLine';

export interface LineReasonsModalProps {
  /** The modal flag the picker is open under. */
  modal: 'cancel' | 'returnQtyReasons';
  reasons?: readonly ReasonEntry[] | null;
  /** The line's new state for the chosen reason's English text. */
  actionFor: (reason: string, line: ProcessedProduct) => ProcessedProductUpdate;
}

/** A reason picker for the opened line: the chosen reason is stored into the line, then it closes. */
export function LineReasonsModal({ modal, reasons, actionFor }: LineReasonsModalProps) {
  const { t } = useTranslation();
  const line = useOpenedLine();
  const isOpen = useModals((state) => state.orderDetailsModals[modal]);
  const toggleModal = useModals((state) => state.toggleOrderDetailsModals);
  const close = () => toggleModal(modal, false);

  const onSubmit = (reason: string) => {
    useOrderStore.getState().saveProductAction(actionFor(reason, line));
    close();
  };

  return (
    <ReasonsModal
      isOpen={isOpen}
      reasons={reasons}
      actionLabel={t('cancel_item')}
      onSubmit={onSubmit}
      toggleModal={close}
    />
  );
}
