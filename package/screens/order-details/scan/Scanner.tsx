import { useModals, useOrderStore } from '@/package/store';

import { CameraScan } from './CameraScan';
import { PackageCount } from './PackageCount';
import { ScannedProducts } from './ScannedProducts';
import { useOrderScan } from './useOrderScan';

/**
 * Turns order-level barcodes (hardware scanner and camera) into line verification. Draws only the
 * camera button, the camera reader and, while their flags are on, the chooser and the package count.
 */
export function Scanner() {
  const orderStatusCode = useOrderStore((state) => state.orderDetails.orderStatusCode);
  const isBarcodeScanningEnabled = useOrderStore((state) => state.isBarcodeScanningEnabled);
  const { scannedProducts, packageCount } = useModals((state) => ({
    scannedProducts: state.orderDetailsModals.scannedProducts,
    packageCount: state.orderDetailsModals.packageCount,
  }));
  const { matches, bagScans, scanBarcode, processScannedBarcode } = useOrderScan();

  return (
    <>
      <CameraScan
        orderStatusCode={orderStatusCode}
        isBarcodeScanningEnabled={isBarcodeScanningEnabled}
        onBarcode={scanBarcode}
      />
      {scannedProducts && <ScannedProducts products={matches} onSubmit={processScannedBarcode} />}
      {packageCount && <PackageCount scanResData={matches[0]} bagScans={bagScans} />}
    </>
  );
}
