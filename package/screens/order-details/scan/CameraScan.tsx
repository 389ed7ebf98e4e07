import { useCallback, useState } from 'react';

import { BarcodeScannerWithCapture } from './BarcodeScannerWithCapture';
import { CameraScanBtn, type CameraScanBtnProps } from './CameraScanBtn';

export interface CameraScanProps extends Omit<CameraScanBtnProps, 'toggleModal'> {
  /** Called with the code the camera reads. */
  onBarcode: (code: string) => void;
}

/** The floating camera button and the camera reader it opens and closes. */
export function CameraScan({ onBarcode, ...button }: CameraScanProps) {
  const [isOpen, setIsOpen] = useState(false);
  const toggleModal = useCallback(() => setIsOpen((open) => !open), []);
  return (
    <>
      <CameraScanBtn {...button} toggleModal={toggleModal} />
      <BarcodeScannerWithCapture isOpen={isOpen} toggleModal={toggleModal} setBarcode={onBarcode} />
    </>
  );
}
