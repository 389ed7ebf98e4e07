import type { ComponentType } from 'react';

/** A live camera view that reads barcodes and hands each code's text to `onBarcode`. */
export interface BarcodeCameraViewProps {
  onBarcode: (code: string) => void;
  height: number;
}

export interface CameraFacility {
  /**
   * Whether barcodes may be read with the camera: a camera is present and the camera permission is
   * granted (asked for when it is not yet). Never rejects: a failing check answers false.
   */
  requestBarcodeCamera(): Promise<boolean>;
  BarcodeCameraView: ComponentType<BarcodeCameraViewProps>;
}
