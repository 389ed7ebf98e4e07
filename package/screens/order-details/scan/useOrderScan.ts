import { useCallback, useState } from 'react';

import { useTranslation } from '@/package/locale/useTranslation';
import { createLogger } from '@/package/platform/errorLogger/logger';
import { useZebraScanner } from '@/package/scanner';
import { getOmsErrorText } from '@/package/services/http/omsError';
import { useBarcodeProcess, useMetaData } from '@/package/services/queries';
import type {
  BarcodeProcessRequest,
  BarcodeProcessResult,
  ProductBarcodeMatch,
} from '@/package/services/types/omsRecords';
import type { ProcessedProduct } from '@/package/store';
import { modalsStore, orderStore } from '@/package/store';
import { AnalyticsServices } from '@/utils/Analytics';

import { cleanBarcode } from './cleanBarcode';
import { notify } from './notify';
import { countScan } from './scanMath';

const logger = createLogger('scan');

/**
 * Order-level scanning: a barcode from the hardware scanner or the camera is sent to the service,
 * and the reply verifies its line, opens the chooser for several matches, or counts a bag.
 */
export function useOrderScan() {
  const { t } = useTranslation();
  const configs = useMetaData().data?.configs;
  const barcodeProcess = useBarcodeProcess({ onSuccess: () => undefined });
  // Every accepted bag, by its own reply: the mutation's state holds only the latest request, which
  // a scan made meanwhile clears.
  const [bagScans, setBagScans] = useState<ProductBarcodeMatch[]>([]);
  const scanFailed = useCallback(
    (description = '') =>
      notify({ title: t('barcode_scanning_error'), description, alertType: 'error' }),
    [t],
  );

  const processScannedBarcode = useCallback(
    (match: ProductBarcodeMatch, record: ProcessedProduct) => {
      const current = orderStore.getState().processedProducts[match.productCode] ?? record;
      let outcome;
      try {
        outcome = countScan(match, current, configs ?? {}, t);
      } catch (error) {
        // Without the metadata's thresholds the line cannot be judged; it keeps its state.
        logger.error('Scanned barcode not counted:', error);
        scanFailed();
        return;
      }
      if (!outcome.warning) return;
      const modals = modalsStore.getState();
      modals.saveModalProductData(outcome.warning);
      modals.toggleOrderDetailsModals('scanBarcodeWarning', true);
      if (outcome.update) orderStore.getState().saveProductAction(outcome.update);
    },
    [configs, scanFailed, t],
  );

  const handleScanSuccess = (matches: ProductBarcodeMatch[]) => {
    notify({ title: t('barcode_scanned_successfully'), alertType: 'success' });
    const [match] = matches;
    if (matches.length === 1 && match) {
      const record = orderStore.getState().processedProducts[match.productCode];
      if (record) processScannedBarcode(match, record);
      return;
    }
    modalsStore.getState().toggleOrderDetailsModals('scannedProducts', true);
  };

  const scanBarcode = (value: unknown) => {
    const barcode = cleanBarcode(value);
    if (!barcode) return;
    notify({
      title: t('scanning_barcode_value', { barcode }),
      description: t('scanning_barcode_loading'),
      alertType: 'info',
    });
    const { orderNr, channelCode } = orderStore.getState().orderDetails;
    const body: BarcodeProcessRequest = {
      orderNr,
      channelCode,
      barcode,
      barcode_category_type: modalsStore.getState().orderDetailsModals.packageCount
        ? 'bag'
        : 'product',
    };
    AnalyticsServices.scanBarCode({ type: 'auto', ...body });
    // Each request settles through its own promise: a later scan (even a refused one) must not
    // swallow the reply of an earlier one.
    let request: Promise<BarcodeProcessResult>;
    try {
      request = barcodeProcess.mutateAsync(body);
    } catch (error) {
      logger.error('Scanning API failed:', error);
      return;
    }
    request.then(
      (result) => {
        const matches = result?.productBarcodeList;
        if (!Array.isArray(matches)) {
          scanFailed();
          return;
        }
        const [first] = matches;
        if (body.barcode_category_type === 'bag' && first?.barcodeCategoryType === 'bag') {
          setBagScans((accepted) => [...accepted, first]);
        }
        try {
          handleScanSuccess(matches);
        } catch (error) {
          logger.error('Scanning API failed:', error);
          scanFailed();
        }
      },
      (error: unknown) => scanFailed(getOmsErrorText(error) ?? ''),
    );
  };

  useZebraScanner((value) => {
    const barcode = cleanBarcode(value);
    if (!barcode) return;
    // A hardware scan is handled at order level: an open per-line scan is given up.
    modalsStore.getState().toggleOrderDetailsModals('manualScanBarcode', false);
    AnalyticsServices.scanBarCode({ type: 'auto', barcode });
    scanBarcode(barcode);
  });

  return {
    /** The latest reply's matches: the chooser's rows and the package count's last bag. */
    matches: barcodeProcess.data?.productBarcodeList ?? [],
    bagScans,
    /** Sends a barcode read by the camera (or the hardware scanner) to the service. */
    scanBarcode,
    /** Counts one match against its line, as a single match or the chooser's pick. */
    processScannedBarcode,
  };
}
