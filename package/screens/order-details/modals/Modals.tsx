import { useEffect } from 'react';

import { useMetaData } from '@/package/services/queries';
import { Replacement } from '@/package/screens/order-details/replacement/Replacement';
import { ManualScanModal } from '@/package/screens/order-details/scan/ManualScanModal';
import { useModals, type OrderDetailsModalName } from '@/package/store';

import { ApprovalQty } from './ApprovalQty';
import { CancelProduct } from './CancelProduct';
import { EditProduct } from './EditProduct';
import { PreviewProduct } from './PreviewProduct';
import { ProductNote } from './ProductNote';
import { RejectOrder } from './RejectOrder';
import { ReturnQtyReasons } from './ReturnQtyReasons';
import { ScanBarcodeWarning } from './ScanBarcodeWarning';

/** The flags of the modals that live inside the hub (the manual scan modal's camera among them). */
const HUB_FLAGS: readonly OrderDetailsModalName[] = [
  'reject',
  'cancel',
  'returnQtyReasons',
  'manualScanBarcode',
  'cameraScanning',
  'replace',
  'edit',
  'notes',
  'scanBarcodeWarning',
  'approvalQty',
  'previewProduct',
];

/**
 * The order-details product and scan modals. Each one exists only while its flag is set, so every
 * opening starts fresh and closing throws away whatever was typed.
 */
export function Modals() {
  // Only the flags: a new modal line or an order-store change does not redraw the hub.
  const modals = useModals((state) => state.orderDetailsModals);
  const metaData = useMetaData().data;

  // Leaving the order (browser back, a notification, another order's route) destroys its modals
  // without their own close; a flag left on would open that modal on the next order, on a line
  // that order does not have.
  useEffect(
    () => () => {
      const { orderDetailsModals, toggleOrderDetailsModals } = useModals.getState();
      for (const name of HUB_FLAGS) {
        if (orderDetailsModals[name]) toggleOrderDetailsModals(name, false);
      }
    },
    [],
  );

  return (
    <>
      {modals.reject && <RejectOrder reasons={metaData?.rejectionReasons} />}
      {modals.cancel && <CancelProduct reasons={metaData?.itemCancellationReasons} />}
      {modals.returnQtyReasons && <ReturnQtyReasons reasons={metaData?.returnReasons} />}
      {modals.manualScanBarcode && <ManualScanModal />}
      {modals.replace && <Replacement />}
      {modals.edit && <EditProduct />}
      {modals.notes && <ProductNote />}
      {modals.scanBarcodeWarning && <ScanBarcodeWarning />}
      {modals.approvalQty && <ApprovalQty />}
      {modals.previewProduct && <PreviewProduct />}
    </>
  );
}
