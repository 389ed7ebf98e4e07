import { useRef } from 'react';

import { Modal } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { camera } from '@/package/platform/camera/camera';

export interface BarcodeScannerWithCaptureProps {
  isOpen: boolean;
  toggleModal: () => void;
  setBarcode: (code: string) => void;
}

/** A camera reader in a modal: the first code it reads goes to `setBarcode`, then it closes. */
export function BarcodeScannerWithCapture({
  isOpen,
  toggleModal,
  setBarcode,
}: BarcodeScannerWithCaptureProps) {
  const { t } = useTranslation();
  if (!isOpen) return null;
  return (
    <Modal visible title={t('camera_scan_title')} closeModal={toggleModal}>
      <Reader toggleModal={toggleModal} setBarcode={setBarcode} />
    </Modal>
  );
}

function Reader({ toggleModal, setBarcode }: Omit<BarcodeScannerWithCaptureProps, 'isOpen'>) {
  const { BarcodeCameraView } = camera;
  // The camera keeps reporting a code while it stays in view; only the first report of an opening
  // counts, or the close would be turned over again into an opening.
  const read = useRef(false);
  return (
    <BarcodeCameraView
      height={350}
      onBarcode={(code) => {
        if (read.current) return;
        read.current = true;
        setBarcode(code);
        toggleModal();
      }}
    />
  );
}
