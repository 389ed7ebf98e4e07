/*
 * Gathers barcodes from the camera or a typed field and passes them on cleaned. Both ways go
 * through one send function, which drops codes that are empty after cleaning. The request, its
 * loading state and its error belong to the parent; this component holds just the text of the
 * field, while the camera's open state comes from the modal store.
 */
import { useState } from 'react';

import { Box, Button, Input, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { useModals } from '@/package/store';

import { BarcodeScannerWithCapture } from './BarcodeScannerWithCapture';
import { cleanBarcode } from './cleanBarcode';

/**
 * The parent owns the request and reports back through isLoading and error.
 */
export interface ScanProductsActionsProps {
  isLoading: boolean;
  /**
   * Receives a code that is already cleaned and not empty.
   */
  scanBarcodeAction: (barcode: string) => void;
  /**
   * An empty string means no error; it decides both the field's error state and the separate
   * message.
   */
  error: string;
  onSubmit: () => void;
  disableFinishButton: boolean;
  /**
   * Hides the field and its scan button; the camera reader and the finish button remain.
   */
  hideScanForm: boolean;
}

/** The camera reader, the barcode form and "Finish Scanning" of the manual scan modal. */
export function ScanProductsActions({
  isLoading,
  scanBarcodeAction,
  error,
  onSubmit,
  disableFinishButton,
  hideScanForm,
}: ScanProductsActionsProps) {
  const { t } = useTranslation();
  const [barcode, setBarcode] = useState('');
  const cameraScanning = useModals((state) => state.orderDetailsModals.cameraScanning);
  const toggle = useModals((state) => state.toggleOrderDetailsModals);

  // The emptiness check is needed for camera reads, since the scan button is already disabled for
  // a blank field.
  const send = (value: string) => {
    const cleaned = cleanBarcode(value);
    if (cleaned) scanBarcodeAction(cleaned);
  };

  return (
    <Box gap={12} mt={12}>
      <BarcodeScannerWithCapture
        isOpen={cameraScanning}
        toggleModal={() => toggle('cameraScanning')}
        setBarcode={(code) => {
          const cleaned = cleanBarcode(code);
          // Shows the read code in the field, so it can be corrected and sent again if it is
          // refused.
          setBarcode(cleaned);
          // Passes the code directly, because the state set one step earlier is not visible until
          // the next render and would still hold the old text.
          send(cleaned);
        }}
      />
      {!hideScanForm && (
        <Box flexDirection="row" alignItems="flex-end" gap={8}>
          <Box width="auto" style={{ flex: 1 }}>
            <Input
              testID="manual-scan-input"
              label={t('barcode')}
              isRequired
              desc={error || undefined}
              hasError={error !== ''}
              placeholder={t('enter_barcode')}
              value={barcode}
              onChange={setBarcode}
              numberOfLines={1}
              variant="outlined"
            />
          </Box>
          <Button
            testID="manual-scan-send"
            variant="outlined"
            disabled={cleanBarcode(barcode) === ''}
            isLoading={isLoading}
            // A typed code is cleaned like a read one: blanks around it would make it unknown.
            onPress={() => send(barcode)}
          >
            {t('scan')}
          </Button>
        </Box>
      )}
      {/* Without the form its field cannot carry the message; a failure still has to be seen. */}
      {hideScanForm && error !== '' && (
        <Typography variant="errortext" testID="manual-scan-error">
          {error}
        </Typography>
      )}
      <Button testID="manual-scan-finish" disabled={disableFinishButton} onPress={onSubmit}>
        {t('finish_scanning')}
      </Button>
    </Box>
  );
}
