import type { CameraFacility } from './CameraFacility';

// The browser's barcode reader would load its decoder from outside the app's own origin, so the web
// build reads no barcodes with the camera: barcodes are typed (or arrive from the scanner stand-in).
export const camera: CameraFacility = {
  requestBarcodeCamera: async () => false,
  BarcodeCameraView: () => null,
};
