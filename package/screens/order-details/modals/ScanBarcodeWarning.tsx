/*
 * Records the scan that opened the warning, shows the line's scans and closes itself after a fixed
 * time. On mount one effect turns the matched line into an entry and saves the extended list to
 * the order store; the subscription to that list then redraws the modal with the new scan. A
 * second effect runs the closing timer. The line and its scan must be in the modal store before
 * the flag is set, since the first effect reads them at once.
 */
import { useEffect, useRef } from 'react';

import { Box, Button, Modal, Typography } from '@/loomkit';
import { useNameLocale } from '@/package/locale/useNameLocale';
import { useTranslation } from '@/package/locale/useTranslation';
import { useModals, useOrderStore } from '@/package/store';

import { ScannedProductsList } from './ScannedProductsList';
import { appendWarningScan, scanWarningEntry } from './scanWarningEntry';

export const SCAN_WARNING_MS = 3000;

/** Confirms an order-level scan for three seconds and shows the line's scans. */
export function ScanBarcodeWarning() {
  const { t } = useTranslation();
  const { getProductName } = useNameLocale();
  const toggleModal = useModals((state) => state.toggleOrderDetailsModals);
  // The latest matched line: a scan that arrives while the warning shows names its own line.
  const line = useModals((state) => state.modalProductData);
  const currencyCode = useOrderStore((state) => state.orderDetails.currencyCode);
  // Undefined for a line with no scans yet; the list then receives an empty array and shows its
  // tip.
  const scannedProducts = useOrderStore(
    (state) => state.processedProducts[line.productCode]?.scannedProducts,
  );
  // Keeps the entry from being added twice should the mount effect run again for the same
  // component, as React's Strict Mode does in development.
  const recorded = useRef(false);

  // The scan that opened the warning joins the line's list once per opening.
  useEffect(() => {
    if (recorded.current) return;
    recorded.current = true;
    // Read directly from the stores, so the effect needs no dependencies and works with the values
    // at opening.
    const opened = useModals.getState().modalProductData;
    const store = useOrderStore.getState();
    // Gets the current scans, the new entry with the time as its id, and the ordered quantity,
    // taken as 0 when the line has no product data.
    const next = appendWarningScan(
      store.processedProducts[opened.productCode]?.scannedProducts,
      scanWarningEntry(opened, Date.now()),
      opened.productData?.qty ?? 0,
    );
    // No list comes back when the scan is not to be added, and the line is then left untouched.
    if (next) store.saveProductAction({ productCode: opened.productCode, scannedProducts: next });
  }, []);

  // Counts from mounting: a redraw for a new line or list does not restart it. The cleanup matters
  // when the user closes first, since a timer left running would close the next opening early.
  useEffect(() => {
    const timer = setTimeout(() => toggleModal('scanBarcodeWarning', false), SCAN_WARNING_MS);
    return () => clearTimeout(timer);
  }, [toggleModal]);

  const close = () => toggleModal('scanBarcodeWarning', false);

  return (
    <Modal visible closeLabel={t('close')} closeModal={close} title={t('scanned_barcode')}>
      <Box gap={12}>
        <Box flexDirection="row" flexWrap="wrap" gap={4}>
          <Typography variant="subtitle">{getProductName(line.productData)}</Typography>
          <Typography>{t('product_has_been_scanned')}</Typography>
        </Box>
        <ScannedProductsList
          currencyCode={currencyCode ?? ''}
          scannedProducts={scannedProducts ?? []}
          hideDeleteBtn
        />
        <Button onPress={close} testID="scan-warning-ok">
          {t('ok')}
        </Button>
      </Box>
    </Modal>
  );
}
