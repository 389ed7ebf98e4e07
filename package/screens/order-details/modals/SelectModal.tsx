/*
 * Shows a reason pick list in a modal whose visibility belongs to the caller. The open flag is
 * looked up in a map under this modal's own name, and closing only asks the caller to toggle that
 * name. Submitting passes the chosen key on and closes nothing here.
 */
import { Modal } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import type { SelectListItem } from '@/package/screens/common/VSelectModal';

import { SelectComp } from './SelectComp';

export interface SelectModalProps {
  actionLabel: string;
  isLoading?: boolean;
  /**
   * Keyed by modal name; a name absent from the map counts as closed, since only a strict true
   * shows the modal.
   */
  isOpen: Record<string, boolean>;
  list: SelectListItem[];
  onSubmit: (key: string) => void;
  stateName: string;
  title: string;
  toggleModal: (stateName: string) => void;
}

/** A header-less modal around the reason pick list; a tap beside it or back closes it. */
export function SelectModal({
  actionLabel,
  isLoading = false,
  isOpen,
  list,
  onSubmit,
  stateName,
  title,
  toggleModal,
}: SelectModalProps) {
  const { t } = useTranslation();
  return (
    <Modal
      visible={isOpen[stateName] === true}
      hideHeader
      closeLabel={t('close')}
      closeModal={() => toggleModal(stateName)}
    >
      <SelectComp
        title={title}
        actionTitle={actionLabel}
        list={list}
        action={onSubmit}
        isLoading={isLoading}
      />
    </Modal>
  );
}
