import { Modal } from '@/loomkit';

import { SelectComp } from './SelectComp';
import type { SelectListItem } from './SelectListItem';

export type { SelectListItem } from './SelectListItem';

export interface VSelectModalProps {
  title: string;
  actionLabel: string;
  list: SelectListItem[];
  onSubmit: (value: string) => void;
  isLoading?: boolean;
  /** Open flags by modal name. */
  isOpen: Record<string, boolean>;
  /** The name of this modal's flag in `isOpen`. */
  stateName: string;
  /** Flips the flag of the given name. */
  toggleModal: (stateName: string) => void;
}

/**
 * A modal pick list. Its content exists only while it is open, so every opening starts with no row
 * chosen.
 */
export function VSelectModal({
  title,
  actionLabel,
  list,
  onSubmit,
  isLoading = false,
  isOpen,
  stateName,
  toggleModal,
}: VSelectModalProps) {
  const visible = isOpen[stateName] === true;
  return (
    <Modal visible={visible} hideHeader closeModal={() => toggleModal(stateName)}>
      {visible && (
        <SelectComp
          title={title}
          actionTitle={actionLabel}
          list={list}
          action={onSubmit}
          isLoading={isLoading}
        />
      )}
    </Modal>
  );
}
