import { useNameLocale } from '@/package/locale/useNameLocale';
import { useTranslation } from '@/package/locale/useTranslation';
import type { ReasonEntry } from '@/package/services/types/omsRecords';

import { reasonListItems } from './reasonListItems';
import { SelectModal } from './SelectModal';

export interface ReasonsModalProps {
  /** Called with the chosen reason's English text. */
  onSubmit: (reason: string) => void;
  toggleModal: () => void;
  isOpen: boolean;
  reasons?: readonly ReasonEntry[] | null;
  actionLabel: string;
  isLoading?: boolean;
}

/** The one reason picker behind cancelling a line, a return reason and rejecting an order. */
export function ReasonsModal({
  onSubmit,
  toggleModal,
  isOpen,
  reasons,
  actionLabel,
  isLoading,
}: ReasonsModalProps) {
  const { t } = useTranslation();
  const { getName } = useNameLocale();
  return (
    <SelectModal
      title={t('order_rejected')}
      actionLabel={actionLabel}
      isLoading={isLoading}
      isOpen={{ reject: isOpen }}
      stateName="reject"
      list={reasonListItems(reasons, getName)}
      onSubmit={onSubmit}
      toggleModal={() => toggleModal()}
    />
  );
}
