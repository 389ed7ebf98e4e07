/*
 * Tests the path from a hardware scan to the counted order line, with the scanner, notifier and
 * camera modules replaced by fakes. A test sets the server's reply, mounts the scanner on a filled
 * order store and delivers a code. It then checks the posted body, the line's adjustment, the
 * modal flags and the banners shown. The fakes are single instances shared by the whole module, so
 * the list of banners is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { createFakeDataWedge } from '@/package/platform/dataWedge/fakeDataWedge';
import type { createFakeInAppNotifier } from '@/package/platform/inAppNotifier/fakeInAppNotifier';
import { makeLine, makeMetaData, makeOrder, OMS } from '@/package/testing/omsFixtures';
import { flags, line, omsForEachTest, postedBodies } from '@/package/testing/orderDetailsKit';
import { renderWithProviders } from '@/package/testing/renderWithProviders';
import { makeTestQueryClient } from '@/package/testing/testQueryClient';
import { useModals, useOrderStore } from '@/package/store';

import { Scanner } from './Scanner';

// Jest lifts these mocks above the imports, so each factory loads its fake by itself and cannot
// use an imported name.
jest.mock('@/package/platform/dataWedge/dataWedge', () => ({
  dataWedge: jest.requireActual('@/package/platform/dataWedge/fakeDataWedge').createFakeDataWedge(),
}));
jest.mock('@/package/platform/inAppNotifier/inAppNotifier', () => ({
  inAppNotifier: jest
    .requireActual('@/package/platform/inAppNotifier/fakeInAppNotifier')
    .createFakeInAppNotifier(),
}));
jest.mock('@/package/platform/camera/camera', () => ({
  camera: jest.requireActual('@/package/platform/camera/fakeCamera').createFakeCamera(' CAM-1 '),
}));

/**
 * Gives the very instance the component imports, so a code delivered here reaches the listener
 * registered there.
 */
const { dataWedge } = jest.requireMock('@/package/platform/dataWedge/dataWedge') as {
  dataWedge: ReturnType<typeof createFakeDataWedge>;
};
const { inAppNotifier } = jest.requireMock('@/package/platform/inAppNotifier/inAppNotifier') as {
  inAppNotifier: ReturnType<typeof createFakeInAppNotifier>;
};

const metaData = makeMetaData({ qty: 50, price: 50 });
/**
 * The quantities decide the expected outcome of one scan: P-1 needs 3 and is left partly done,
 * while P-2 needs 1 and is complete.
 */
const order = makeOrder({
  storeInfo: { storeCode: 'S-1' } as never,
  products: [
    makeLine({ productCode: 'P-1', qty: 3, discountedPrice: 10 }),
    makeLine({ productCode: 'P-2', qty: 1, discountedPrice: 4 }),
  ],
});
/**
 * Wrapped in act so that the state updates caused by the delivery are applied before the test goes
 * on.
 */
const hardwareScan = (barcode: string) =>
  act(async () => {
    dataWedge.deliver({ 'com.symbol.datawedge.data_string': barcode });
  });
const processBodies = () => postedBodies(oms(), 'order/barcode/process');
/**
 * Computed on each call, so a waitFor around it sees banners added later.
 */
const titles = () => inAppNotifier.shown.map((banner) => banner.title);

/**
 * The store is filled first, so the lines are there to be counted from the first render on.
 */
async function mountScanner() {
  useOrderStore.getState().saveOrderDetails(order, metaData);
  await renderWithProviders(<Scanner />, makeTestQueryClient(metaData));
}

const oms = omsForEachTest(metaData);
beforeEach(() => {
  // Emptied in place, because the fake keeps adding to this same array.
  inAppNotifier.shown.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('Scanner', () => {
  it('posts a cleaned hardware scan and counts a single match toward its line', async () => {
    oms()
      .onPost(`${OMS}order/barcode/process`)
      .reply(200, {
        data: { productBarcodeList: [{ productCode: 'P-1', scannedBarcode: 'EAN-1' }] },
      });
    // Opened beforehand to show that a counted scan closes the manual modal, which the flag check
    // below expects.
    useModals.getState().toggleOrderDetailsModals('manualScanBarcode', true);
    await mountScanner();

    // The blank in front and the line ending must be gone from both the posted barcode and the
    // banner.
    await hardwareScan(' EAN-1\r\n');

    // One of three pieces is counted, so the line becomes an edit and not an approval.
    await waitFor(() => expect(line('P-1')?.adjustmentType).toBe('edit'));
    expect(processBodies()).toEqual([
      {
        orderNr: 'ORD-1001',
        channelCode: 'brisko_app',
        barcode: 'EAN-1',
        barcode_category_type: 'product',
      },
    ]);
    expect(line('P-1')).toMatchObject({ isPartialApproved: true, adjustmentDetails: { qty: 1 } });
    expect(flags()).toMatchObject({ manualScanBarcode: false, scanBarcodeWarning: true });
    expect(titles()).toEqual(['Scanning barcode EAN-1', 'Barcode Scanned successfully ']);
  });

  it('ignores a scan that holds nothing but invisible characters', async () => {
    await mountScanner();
    // The left-to-right mark is not visible and counts as no content, just like the line ending.
    await hardwareScan('\u200E\r\n');
    expect(processBodies()).toEqual([]);
  });

  it('opens the chooser for two matches and counts only the confirmed one', async () => {
    oms()
      .onPost(`${OMS}order/barcode/process`)
      .reply(200, {
        data: {
          productBarcodeList: [
            { productCode: 'P-1', scannedBarcode: 'SHARED' },
            { productCode: 'P-2', scannedBarcode: 'SHARED' },
          ],
        },
      });
    await mountScanner();
    await hardwareScan('SHARED');
    await screen.findByText('Select scanned Product');
    // Nothing may be counted while the choice is still open.
    expect(line('P-1')?.adjustmentType).toBe('placed');
    expect(screen.getByTestId('scanned-products-confirm')).toBeDisabled();

    // Both options are unchosen and so both show the button; index 1 is the second match, P-2.
    await fireEvent.press(screen.getAllByText('select')[1] as never);
    await fireEvent.press(screen.getByTestId('scanned-products-confirm'));

    // P-2 has an ordered quantity of 1, so the single confirmed scan completes it, while P-1 must
    // stay untouched.
    expect(line('P-2')?.adjustmentType).toBe('approved');
    expect(line('P-1')?.adjustmentType).toBe('placed');
    // The chooser stays open with its choice.
    expect(screen.getByText('Select scanned Product')).toBeTruthy();
  });

  it('still counts a scan whose reply arrives after a second scan was refused', async () => {
    // Holds the resolver of the first request, so the test decides when the reply arrives.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    oms()
      .onPost(`${OMS}order/barcode/process`)
      .replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await mountScanner();
    await hardwareScan('EAN-1');
    // Delivered while the first request is still waiting, so it is refused with an error banner
    // and posts nothing.
    await hardwareScan('EAN-1');
    await waitFor(() => expect(titles()).toContain('Barcode Scanning Error'));
    await act(async () =>
      answer([
        200,
        { data: { productBarcodeList: [{ productCode: 'P-1', scannedBarcode: 'EAN-1' }] } },
      ]),
    );
    await waitFor(() => expect(line('P-1')?.adjustmentType).toBe('edit'));
    // A single posted body proves that the refused scan never reached the server, although the
    // first one was still counted.
    expect(processBodies()).toHaveLength(1);
  });

  // The two rows cover an error with text and one without; the second expects an empty
  // description, not a made-up message.
  it.each([
    ['the server text', 422, { error: 'Barcode not found' }, 'Barcode not found'],
    ['nothing when the server sends none', 500, {}, ''],
  ])('reports a failed request with %s', async (_name, status, body, description) => {
    oms().onPost(`${OMS}order/barcode/process`).reply(status, body);
    await mountScanner();
    await hardwareScan('X');
    await waitFor(() => expect(titles()).toContain('Barcode Scanning Error'));
    // The last banner is checked, since a banner announcing the scan may come before it.
    expect(inAppNotifier.shown.at(-1)).toMatchObject({ variant: 'error', description });
    expect(line('P-1')?.adjustmentType).toBe('placed');
  });

  // A success status is not enough: without a match list the scan is reported as an error and the
  // chooser stays closed.
  it('treats a reply without a list as failed', async () => {
    oms().onPost(`${OMS}order/barcode/process`).reply(200, { data: {} });
    await mountScanner();
    await hardwareScan('X');
    await waitFor(() => expect(titles()).toContain('Barcode Scanning Error'));
    expect(titles()).not.toContain('Barcode Scanned successfully ');
    expect(flags().scannedProducts).toBe(false);
  });

  it('sends scans as bags while the package count is open and lists the bag there', async () => {
    oms()
      .onPost(`${OMS}order/barcode/process`)
      .reply(200, {
        data: {
          productBarcodeList: [
            { productCode: '', scannedBarcode: 'BAG00000001', barcodeCategoryType: 'bag' },
          ],
        },
      });
    // Raised before mounting, because the open package count is what turns the scan category from
    // product to bag.
    useModals.getState().toggleOrderDetailsModals('packageCount', true);
    await mountScanner();
    await hardwareScan('BAG00000001');
    // Finding the code on screen shows that the accepted reply travelled on from the scanner into
    // the package count modal.
    await screen.findByText('BAG00000001');
    expect(processBodies()[0]).toMatchObject({ barcode_category_type: 'bag' });
  });
});
