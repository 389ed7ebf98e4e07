import { Pressable, Text } from 'react-native';

import type { BarcodeCameraViewProps, CameraFacility } from './CameraFacility';

/**
 * A camera for tests: access as given, and a view that "reads" `code` when pressed
 * (testID "fake-camera").
 */
export function createFakeCamera(
  code = '',
  overrides: Partial<CameraFacility> = {},
): CameraFacility {
  return {
    requestBarcodeCamera: async () => true,
    BarcodeCameraView: ({ onBarcode }: BarcodeCameraViewProps) => (
      <Pressable testID="fake-camera" onPress={() => onBarcode(code)}>
        <Text>camera</Text>
      </Pressable>
    ),
    ...overrides,
  };
}
