/*
 * Collects the scans of one order line in a local list and writes them to the order store only on
 * finish. A barcode passes the write gate, goes to the service, and its reply becomes a list
 * entry; a failed or empty reply becomes an error text instead. The list decides what the screen
 * allows: whether the scan form still shows, whether the limit is passed and whether Finish is
 * enabled. Closing without finishing saves nothing.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box, Modal, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { createLogger } from '@/package/platform/errorLogger/logger';
import { useBarcodeScan, useMetaData } from '@/package/services/queries';
import type { ScannedProductEntry } from '@/package/store';
import { modalsStore, useModals, useOrderStore } from '@/package/store';
import { ScannedProductsList } from '@/package/screens/order-details/modals/ScannedProductsList';
import { Colors, DeviceWidth } from '@/package/theme';

import { useWriteGate } from '../useWriteGate';
import { CameraScanBtn } from './CameraScanBtn';
import {
  coversOrdered,
  entryFromReply,
  finishScanning,
  isListOverLimit,
  seedEntries,
} from './manualScanMath';
import { ProductCard } from './ProductCard';
import { ScanningStatus } from './ScanningStatus';
import { ScanProductsActions } from './ScanProductsActions';

const logger = createLogger('scan');

type ScanStatus = 'loading' | 'success' | 'error' | null;

/**
 * Strip colour and text key per state; the null state has no look and shows no strip.
 */
const STATUS_LOOK = {
  success: { backgroundColor: Colors.green, text: 'scanning_success' },
  error: { backgroundColor: Colors.red, text: 'scanning_error' },
  loading: { backgroundColor: Colors.yellow, text: 'scanning_loading' },
} as const;

export const SCAN_STATUS_MS = 2000;

/**
 * The null check is needed because `typeof null` is 'object' too.
 */
const isReply = (reply: unknown): reply is object => typeof reply === 'object' && reply !== null;

/** Scanning of one line: typed or camera barcodes, checked by the service, then counted on finish. */
export function ManualScanModal() {
  const { t } = useTranslation();
  const visible = useModals((state) => state.orderDetailsModals.manualScanBarcode);
  const modalProduct = useModals((state) => state.modalProductData);
  const line = modalProduct.productData;
  const productCode = line?.productCode ?? '';
  const { orderDetails, isBarcodeScanningEnabled, saveProductAction } = useOrderStore((state) => ({
    orderDetails: state.orderDetails,
    isBarcodeScanningEnabled: state.isBarcodeScanningEnabled,
    saveProductAction: state.saveProductAction,
  }));
  const configs = useMetaData().data?.configs;

  const [entries, setEntries] = useState<ScannedProductEntry[]>([]);
  const [error, setError] = useState('');
  const [status, setStatus] = useState<ScanStatus>(null);
  // The barcode last sent. The entry is built from it when the reply arrives, and the gate keeps a
  // second scan from overwriting it meanwhile.
  const lastBarcode = useRef('');

  // The list starts from the line's counted scans, anew for each line the modal shows.
  useEffect(() => {
    // The record is read once through `getState`, without subscribing, so a later change of the
    // stored line does not reset scans being collected.
    if (!line) return;
    const record = useOrderStore.getState().processedProducts[productCode];
    setEntries(seedEntries(record?.barcodeInfo, line, Date.now()));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productCode]);

  const scanGate = useWriteGate();
  const scan = useBarcodeScan({
    onSuccess: (reply) => {
      // The scan is listed at once and the form starts empty: the next barcode may follow directly.
      scanGate.leave();
      if (!line) return;
      if (!isReply(reply)) {
        setError(t('unable_to_scan_barcode'));
        return;
      }
      setError('');
      const entry = entryFromReply(reply, line, lastBarcode.current, Date.now());
      // Works on the current list, so an entry deleted while the request ran stays deleted. The
      // new length also changes the key of `ScanProductsActions`, which mounts the form afresh.
      setEntries((listed) => [...listed, entry]);
    },
    // The hook gives the server's text, or the key of its own fallback.
    onError: (text) => {
      setError(t(text));
      scanGate.leave();
    },
  });

  // A reply that carries no scan counts as a failed scan.
  const requestState: ScanStatus = scan.isLoading
    ? 'loading'
    : scan.isSuccess && isReply(scan.data?.data)
      ? 'success'
      : scan.isError || scan.isSuccess
        ? 'error'
        : null;
  // Each state shows for `SCAN_STATUS_MS` at most, loading included, so a slow request outlasts
  // its strip. `submittedAt` is a dependency so that a new request restarts the time even if the
  // state reads the same; the cleanup stops the old timer from clearing the new strip early.
  useEffect(() => {
    setStatus(requestState);
    if (!requestState) return undefined;
    const timer = setTimeout(() => setStatus(null), SCAN_STATUS_MS);
    return () => clearTimeout(timer);
  }, [requestState, scan.submittedAt]);

  const overLimit = useMemo(
    () =>
      line
        ? isListOverLimit(
            entries,
            line.qty,
            orderDetails.orderStatusCode,
            configs?.qtyAdjustmentApproveThreshold,
          )
        : false,
    [entries, line, orderDetails.orderStatusCode, configs?.qtyAdjustmentApproveThreshold],
  );

  // The list is not written anywhere here; `handleSubmit` saves before it calls this.
  const close = () => {
    modalsStore.getState().toggleOrderDetailsModals('manualScanBarcode');
    setError('');
  };

  const scanBarcodeAction = (barcode: string) => {
    // One barcode check at a time: a second tap or camera read meanwhile is not taken.
    if (!scanGate.enter()) return;
    lastBarcode.current = barcode;
    scan.mutate({
      storeCode: orderDetails.storeInfo?.storeCode ?? '',
      barcode,
      productCode,
      barcode_category_type: 'product',
    });
  };

  const handleSubmit = () => {
    // Repeats the conditions that disable the Finish button, so a call that arrives anyway changes
    // nothing.
    if (!line || entries.length === 0 || overLimit) return;
    try {
      // A throw here skips `close`, so the modal stays open with its list and the user can press
      // Finish again.
      saveProductAction(finishScanning(entries, line, configs ?? {}, t));
    } catch (failure) {
      // The thresholds come with the metadata; until it is loaded the scans cannot be judged.
      logger.error('Scans not counted:', failure);
      setError(t('scans_not_counted'));
      return;
    }
    close();
  };

  // Stands after all hooks, because their number must not change when a line appears or goes.
  if (!line) return null;
  const look = status ? STATUS_LOOK[status] : null;

  return (
    <Modal
      visible={visible}
      closeLabel={t('close')}
      closeModal={close}
      width={Math.max(DeviceWidth / 2, 500)}
      responsiveFullScreen
      renderTitle={() => (
        <Typography variant="title" fontSize={20} style={{ fontWeight: '800' }}>
          {t('item_info')}
        </Typography>
      )}
    >
      <CameraScanBtn
        orderStatusCode={orderDetails.orderStatusCode}
        isBarcodeScanningEnabled={isBarcodeScanningEnabled}
        toggleModal={() => modalsStore.getState().toggleOrderDetailsModals('cameraScanning')}
      />
      <ProductCard product={line} />
      <ScannedProductsList
        currencyCode={orderDetails.currencyCode}
        scannedProducts={entries}
        onDeleteScannedItem={(position: number) =>
          setEntries((listed) => listed.filter((_, index) => index !== position))
        }
      />
      <View style={styles.divider}>
        {look && (
          <View style={styles.strip}>
            <ScanningStatus
              backgroundColor={look.backgroundColor}
              textColor={Colors.white}
              text={t(look.text)}
            />
          </View>
        )}
        {overLimit && (
          <View style={styles.strip}>
            <ScanningStatus
              backgroundColor={Colors.red}
              textColor={Colors.white}
              text={t('qty_should_less_than_equal')}
            />
          </View>
        )}
      </View>
      <Box>
        <ScanProductsActions
          key={entries.length}
          isLoading={scan.isLoading || scanGate.busy}
          scanBarcodeAction={scanBarcodeAction}
          error={error}
          onSubmit={handleSubmit}
          disableFinishButton={overLimit || entries.length === 0}
          hideScanForm={coversOrdered(entries, line.qty)}
        />
      </Box>
    </Modal>
  );
}

/**
 * The strips lie over the divider and grow upwards from it, so their coming and going does not
 * shift the form below. If both show, the limit strip is drawn later and covers the status strip.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colors.brightGray, marginTop: 40 },
  strip: { position: 'absolute', bottom: 0, start: 0, end: 0 },
});
