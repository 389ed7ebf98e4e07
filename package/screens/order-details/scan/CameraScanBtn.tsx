/*
 * Wraps the barcode icon in a `DraggableButton` whose action is `toggleModal`, so a short touch
 * toggles the reader and a drag only moves the button.
 */
import { Icon } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { Colors } from '@/package/theme';

import { DraggableButton } from './DraggableButton';
import { useCamera } from './useCamera';

export interface CameraScanBtnProps {
  toggleModal: () => void;
  isBarcodeScanningEnabled: boolean;
  orderStatusCode?: string;
}

const SCANNING_STATUSES = new Set(['pending_approval', 'replaced']);

/** The floating camera button, where camera scanning applies: camera granted, store scans, order being picked. */
export function CameraScanBtn({
  toggleModal,
  isBarcodeScanningEnabled,
  orderStatusCode,
}: CameraScanBtnProps) {
  // Both hooks run before the early return, because React needs the same hooks on every render.
  const { t } = useTranslation();
  const { hasCamera } = useCamera();
  // A missing status is looked up as an empty text, which the set does not hold, so the button
  // stays hidden.
  if (!hasCamera || !isBarcodeScanningEnabled || !SCANNING_STATUSES.has(orderStatusCode ?? '')) {
    return null;
  }
  return (
    <DraggableButton
      action={toggleModal}
      testID="camera-scan-button"
      accessibilityLabel={t('scan_with_camera')}
    >
      <Icon name="barcode-scan" size={20} color={Colors.white} />
    </DraggableButton>
  );
}
