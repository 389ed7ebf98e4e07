/*
 * Checks when the floating camera button appears and how the camera reader hands over a code. The
 * camera, the translations and the UI kit are mocked: the fake camera reports one fixed code per
 * press, and `t` returns its key. Access to the camera is steered per test through `mockAccess`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BarcodeScannerWithCapture } from './BarcodeScannerWithCapture';
import { CameraScanBtn } from './CameraScanBtn';

/**
 * The factory below calls this inside an arrow function, so it is looked up when access is asked
 * for, not while the mock is being set up.
 */
const mockAccess = jest.fn(async () => true);
jest.mock('@/package/platform/camera/camera', () => ({
  camera: jest
    .requireActual('@/package/platform/camera/fakeCamera')
    .createFakeCamera('  CODE-7 ', { requestBarcodeCamera: () => mockAccess() }),
}));
jest.mock('@/package/locale/useTranslation', () => ({
  useTranslation: () => ({ t: (key: string) => key, i18n: { dir: () => 'ltr' } }),
}));
jest.mock('@/loomkit', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Icon: () => null,
    Modal: ({ children, visible }: { children: unknown; visible: boolean }) =>
      visible ? <View testID="modal">{children as never}</View> : null,
  };
});

// Restores the granted camera, since a resolved or rejected value set by one test would otherwise
// carry over into the next.
beforeEach(() => mockAccess.mockResolvedValue(true));

describe('CameraScanBtn', () => {
  it.each([
    [true, true, 'pending_approval', true],
    [true, true, 'replaced', true],
    [true, true, 'ready_for_pickup', false],
    [true, false, 'pending_approval', false],
    [false, true, 'pending_approval', false],
  ])(
    'camera %s, scanning store %s, status %s: shown %s',
    async (granted, scanning, status, shown) => {
      mockAccess.mockResolvedValue(granted);
      await render(
        <CameraScanBtn
          toggleModal={() => undefined}
          isBarcodeScanningEnabled={scanning}
          orderStatusCode={status}
        />,
      );
      expect(screen.queryByTestId('camera-scan-button') !== null).toBe(shown);
    },
  );

  it('shows no button when the camera check fails', async () => {
    // A rejected check has to end like a refusal: no button and no unhandled error.
    mockAccess.mockRejectedValue(new Error('no camera service'));
    await render(
      <CameraScanBtn
        toggleModal={() => undefined}
        isBarcodeScanningEnabled
        orderStatusCode="replaced"
      />,
    );
    expect(screen.queryByTestId('camera-scan-button')).toBeNull();
  });
});

describe('BarcodeScannerWithCapture', () => {
  it('hands over the first code it reads once, then closes', async () => {
    const setBarcode = jest.fn();
    const toggleModal = jest.fn();
    await render(
      <BarcodeScannerWithCapture isOpen toggleModal={toggleModal} setBarcode={setBarcode} />,
    );
    await fireEvent.press(screen.getByTestId('fake-camera'));
    // `isOpen` is a fixed prop here, so the reader is still mounted after the first read and the
    // second press reaches its own guard.
    await fireEvent.press(screen.getByTestId('fake-camera'));
    expect(setBarcode).toHaveBeenCalledTimes(1);
    // The reader passes the code on with its blanks.
    expect(setBarcode).toHaveBeenCalledWith('  CODE-7 ');
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  it('runs no camera while closed', async () => {
    await render(
      <BarcodeScannerWithCapture isOpen={false} toggleModal={jest.fn()} setBarcode={jest.fn()} />,
    );
    expect(screen.queryByTestId('fake-camera')).toBeNull();
  });
});
