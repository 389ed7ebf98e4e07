import { Modal } from '@/loomkit';

import { PickList, type PickListProps } from './PickList';

export interface PickListModalProps extends PickListProps {
  visible: boolean;
  /** Called on a tap beside the list or on back. */
  onClose: () => void;
}

/**
 * A header-less modal around a pick list. The kit's modal draws nothing while closed, so every
 * opening starts with no row chosen.
 */
export function PickListModal({ visible, onClose, ...pickList }: PickListModalProps) {
  return (
    <Modal visible={visible} hideHeader closeModal={onClose}>
      <PickList {...pickList} />
    </Modal>
  );
}
