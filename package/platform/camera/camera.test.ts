/*
 * Runs the device's camera check against mocked hardware and permission answers, covering the ways
 * it can end in true or false.
 */
import { PermissionsAndroid } from 'react-native';
import RNDeviceInfo from 'react-native-device-info';

import { camera } from './camera';

describe('requestBarcodeCamera', () => {
  afterEach(() => jest.restoreAllMocks());

  // The columns are case name, camera present, permission answer and expected result.
  it.each([
    ['no camera', false, 'granted', false],
    ['a camera, permission granted', true, 'granted', true],
    ['a camera, permission denied', true, 'denied', false],
    ['a camera, permission refused for good', true, 'never_ask_again', false],
  ])('%s gives %s', async (_name, present, answer, expected) => {
    jest.spyOn(RNDeviceInfo, 'isCameraPresent').mockResolvedValue(present as boolean);
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(answer as 'granted');
    expect(await camera.requestBarcodeCamera()).toBe(expected);
    // Without a camera the user must not be asked at all, even though that row's mocked answer is
    // 'granted'.
    if (present) {
      expect(request).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.CAMERA,
        expect.objectContaining({ title: 'Permission to use camera in barcode scanning' }),
      );
    } else expect(request).not.toHaveBeenCalled();
  });

  it('answers false when asking fails', async () => {
    // A rejected hardware check is caught like a failed permission request, so the promise
    // resolves to false.
    jest.spyOn(RNDeviceInfo, 'isCameraPresent').mockRejectedValue(new Error('no service'));
    expect(await camera.requestBarcodeCamera()).toBe(false);
  });
});
