/*
 * Runs the scan modal against a mocked order service and the real stores, from typing a barcode to
 * the line that finishing writes. `openLine` prepares an order with one line and renders the
 * modal, `typeAndScan` sends one barcode, and `scanBodies` lists what has been posted so far. The
 * tests cover full and partial scans, refused and empty replies, the quantity limit, closing
 * without finishing, missing metadata and the camera.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeLine, makeMetaData, makeOrder, OMS } from '@/package/testing/omsFixtures';
import {
  flags,
  line,
  omsForEachTest,
  openFor,
  postedBodies,
} from '@/package/testing/orderDetailsKit';
import { renderWithProviders } from '@/package/testing/renderWithProviders';
import { makeTestQueryClient } from '@/package/testing/testQueryClient';
import { useModals, useOrderStore } from '@/package/store';

import { ManualScanModal, SCAN_STATUS_MS } from './ManualScanModal';

jest.mock('@/package/platform/camera/camera', () => ({
  camera: jest.requireActual('@/package/platform/camera/fakeCamera').createFakeCamera(' CAM-9 '),
}));

const metaData = makeMetaData({ qty: 10, price: 10 });
/**
 * `oms` is declared further down; that works because this function is called only from within
 * tests.
 */
const scanBodies = () => postedBodies(oms(), 'order/barcode/scan');

/**
 * The stores are filled before the render, because the modal reads the line's counted scans when
 * it mounts.
 */
async function openLine(
  orderStatusCode = 'pending_approval',
  qty = 3,
  barcodeInfo = [] as never[],
) {
  const order = makeOrder({
    orderStatusCode: orderStatusCode as never,
    storeInfo: { storeCode: 'S-1' } as never,
    products: [makeLine({ productCode: 'P-1', qty, discountedPrice: 10 })],
  });
  openFor(order, 'P-1', 'manualScanBarcode', metaData);
  // Scans counted earlier on the device.
  if (barcodeInfo.length > 0)
    useOrderStore.getState().saveProductAction({ productCode: 'P-1', barcodeInfo });
  await renderWithProviders(<ManualScanModal />, makeTestQueryClient(metaData));
}

/**
 * Returns without waiting for the reply, so a test has to wait for the posted body or the changed
 * screen itself.
 */
async function typeAndScan(barcode: string) {
  await fireEvent.changeText(screen.getByTestId('manual-scan-input'), barcode);
  await fireEvent.press(screen.getByTestId('manual-scan-send'));
}

const oms = omsForEachTest(metaData);

describe('ManualScanModal', () => {
  it('approves a unit line after three scans; the form hides once the order is covered', async () => {
    oms().onPost(`${OMS}order/barcode/scan`).reply(200, { data: {} });
    await openLine();
    for (const code of ['A', 'B', 'C']) {
      await typeAndScan(code);
      // Waits until this code's request is recorded, so the count grows 1, 2, 3 and no code is
      // typed on top of an unsent one.
      await waitFor(() => expect(scanBodies()).toHaveLength(['A', 'B', 'C'].indexOf(code) + 1));
    }
    // A reply without a quantity counts as one unit, so three scans cover the ordered 3.
    await waitFor(() => expect(screen.queryByTestId('manual-scan-input')).toBeNull());
    expect(scanBodies()[0]).toEqual({
      storeCode: 'S-1',
      barcode: 'A',
      productCode: 'P-1',
      barcode_category_type: 'product',
    });

    await fireEvent.press(screen.getByTestId('manual-scan-finish'));
    expect(line('P-1')?.adjustmentType).toBe('approved');
    expect(line('P-1')?.barcodeInfo.map((scan) => scan.barcode)).toEqual(['A', 'B', 'C']);
    expect(flags().manualScanBarcode).toBe(false);
  });

  // Two scans against an ordered 3 leave 1, the number in the line's message.
  it('finishes two of three as a partial edit that asks for one more', async () => {
    oms().onPost(`${OMS}order/barcode/scan`).reply(200, { data: {} });
    await openLine();
    await typeAndScan('A');
    await waitFor(() => expect(scanBodies()).toHaveLength(1));
    await typeAndScan('B');
    await waitFor(() => expect(scanBodies()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('manual-scan-finish')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('manual-scan-finish'));
    expect(line('P-1')).toMatchObject({
      adjustmentType: 'edit',
      isPartialApproved: true,
      productLevelMsg: '1 More items need to be scanned',
    });
  });

  it('shows a failed scan under the field and the error strip for a while, the list unchanged', async () => {
    // Set before the render, so that the strip's timer is a fake one and can be moved forward
    // without really waiting.
    jest.useFakeTimers();
    try {
      oms().onPost(`${OMS}order/barcode/scan`).reply(404, { error: 'Barcode does not match' });
      await openLine();
      await typeAndScan('WRONG');
      await screen.findByText('Barcode does not match');
      expect(screen.getByText('Scanning Error')).toBeTruthy();
      // The failed scan added no entry, and an empty list cannot be finished.
      expect(screen.getByTestId('manual-scan-finish')).toBeDisabled();
      await act(() => jest.advanceTimersByTimeAsync(SCAN_STATUS_MS));
      expect(screen.queryByText('Scanning Error')).toBeNull();
    } finally {
      // Restored even when an expectation fails, or the following tests would hang on timers that
      // do not advance.
      jest.useRealTimers();
    }
  });

  // A single reply can count for many units: one scan of 11 on a line of 10 already brings up the
  // limit message.
  it('in a replaced order blocks finishing once the list reaches the limit', async () => {
    oms()
      .onPost(`${OMS}order/barcode/scan`)
      .reply(200, { data: { qty: 11 } });
    await openLine('replaced', 10);
    await typeAndScan('BULK');
    await screen.findByText('Qty is more than the approved limit');
    expect(screen.getByTestId('manual-scan-finish')).toBeDisabled();
  });

  it('lists the counted scans at opening and drops new ones when closed without finishing', async () => {
    oms().onPost(`${OMS}order/barcode/scan`).reply(200, { data: {} });
    await openLine('pending_approval', 3, [
      { barcode: 'OLD1', qty: 1, price: 10, totalPrice: 10, productCode: 'P-1' },
    ] as never[]);
    expect(screen.getByText('OLD1')).toBeTruthy();
    await typeAndScan('NEW');
    await waitFor(() => expect(scanBodies()).toHaveLength(1));
    // Closing through the store flag skips the finish step, the only place where the modal saves
    // its list.
    await act(async () => useModals.getState().toggleOrderDetailsModals('manualScanBarcode'));
    // Still the one scan from before the opening; the new one lived only in the modal's own state.
    expect(line('P-1')?.barcodeInfo).toHaveLength(1);
  });

  // Status 200 alone is not enough. Without `data` the reply is undefined, and null has to be told
  // apart as well, because `typeof null` is also 'object'.
  it.each([
    ['no data at all', {}],
    ['a null reply', { data: null }],
  ])('treats a successful reply with %s as a failed scan', async (_name, body) => {
    oms().onPost(`${OMS}order/barcode/scan`).reply(200, body);
    await openLine();
    await typeAndScan('EMPTY');
    await screen.findByText('Unable to scan the barcode');
    expect(screen.getByText('Scanning Error')).toBeTruthy();
    expect(screen.queryByText('Scanning Success')).toBeNull();
    expect(screen.getByTestId('manual-scan-finish')).toBeDisabled();
  });

  it('sends a typed barcode without the blanks around it, and no blank-only code', async () => {
    oms().onPost(`${OMS}order/barcode/scan`).reply(200, { data: {} });
    await openLine();
    // Blanks, tabs included, count as an empty field.
    await fireEvent.changeText(screen.getByTestId('manual-scan-input'), ' \t ');
    expect(screen.getByTestId('manual-scan-send')).toBeDisabled();
    await typeAndScan(' 6291001000011 \n');
    await waitFor(() => expect(scanBodies()[0]?.barcode).toBe('6291001000011'));
  });

  it('shows why Finish did nothing when the form is hidden (metadata not loaded)', async () => {
    // Replaces the handlers set up for each test, so that the metadata request fails and the modal
    // has no thresholds.
    oms().resetHandlers();
    oms().onGet(`${OMS}metadata`).reply(500, { error: 'down' });
    oms().onPost(`${OMS}order/barcode/scan`).reply(200, { data: {} });
    const order = makeOrder({
      storeInfo: { storeCode: 'S-1' } as never,
      products: [makeLine({ productCode: 'P-1', qty: 1, discountedPrice: 10 })],
    });
    openFor(order, 'P-1', 'manualScanBarcode');
    await renderWithProviders(<ManualScanModal />, makeTestQueryClient());
    await typeAndScan('ONLY');
    // One scan covers the ordered 1, so the form hides. The reason for the refused finish must
    // therefore be readable without the input field.
    await waitFor(() => expect(screen.queryByTestId('manual-scan-input')).toBeNull());
    await fireEvent.press(screen.getByTestId('manual-scan-finish'));
    expect(screen.getByText('The scans could not be counted yet. Please try again.')).toBeTruthy();
    // A refused finish leaves the line as it was and the modal open, so the scans are not lost and
    // it can be tried again.
    expect(line('P-1')?.adjustmentType).toBe('placed');
    expect(flags().manualScanBarcode).toBe(true);
  });

  it('sends a camera code without its surrounding blanks', async () => {
    oms().onPost(`${OMS}order/barcode/scan`).reply(200, { data: {} });
    await openLine();
    // The camera opens through its own flag in the modal store, beside the scan modal's.
    await act(async () => useModals.getState().toggleOrderDetailsModals('cameraScanning', true));
    await fireEvent.press(await screen.findByTestId('fake-camera'));
    await waitFor(() => expect(scanBodies()[0]?.barcode).toBe('CAM-9'));
    // The reader closes itself after its first read.
    expect(flags().cameraScanning).toBe(false);
  });
});
