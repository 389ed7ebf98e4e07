/*
 * Decides whether the camera may be used for barcodes and draws the scanning view. The request
 * looks at the hardware first and the Android permission second, folding every outcome into a
 * boolean. The view fills a frame of the given height with the back camera's preview and lays a
 * bordered window with a red line over it.
 */
import { CameraView } from 'expo-camera';
import { PermissionsAndroid, StyleSheet, View } from 'react-native';
import RNDeviceInfo from 'react-native-device-info';

import type { BarcodeCameraViewProps, CameraFacility } from './CameraFacility';

const RATIONALE = {
  title: 'Permission to use camera in barcode scanning',
  message: 'Please allow using camera to enable barcode scanning.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

async function requestBarcodeCamera(): Promise<boolean> {
  try {
    // Checked first, so a device without a camera never shows the permission dialog.
    if (!(await RNDeviceInfo.isCameraPresent())) return false;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      RATIONALE,
    );
    // Both 'denied' and 'never_ask_again' differ from GRANTED, so either one gives false.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

function BarcodeCameraView({ onBarcode, height }: BarcodeCameraViewProps) {
  return (
    <View style={[styles.frame, { height }]}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        onBarcodeScanned={({ data }) => {
          // Each report is passed on as it comes, so `onBarcode` can receive the same code more
          // than once.
          if (typeof data === 'string') onBarcode(data);
        }}
      />
      <View pointerEvents="none" style={styles.window}>
        <View style={styles.line} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', marginVertical: 10, overflow: 'hidden', justifyContent: 'center' },
  window: {
    marginHorizontal: '10%',
    height: '60%',
    borderWidth: 2,
    borderColor: '#fff',
    justifyContent: 'center',
  },
  line: { height: 2, backgroundColor: '#EE0909' },
});

export const camera: CameraFacility = { requestBarcodeCamera, BarcodeCameraView };
