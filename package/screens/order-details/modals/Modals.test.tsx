/*
 * Checks which modals are mounted for which store flags, and what survives closing, store writes
 * and leaving an order. The scan and replacement modals are replaced by plain texts, while the
 * others run for real. Tests usually prepare the stores with `openFor`, render `Modals` with
 * seeded metadata and then change flags through `toggle`. A fresh network mock is set up before
 * each test and removed after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useModals, useOrderStore, type OrderDetailsModalName } from '@/package/store';
import { makeLine, makeMetaData, makeOrder, OMS } from '@/package/testing/omsFixtures';
import { line, mockOms, openFor } from '@/package/testing/orderDetailsKit';
import { renderWithProviders } from '@/package/testing/renderWithProviders';
import { makeTestQueryClient } from '@/package/testing/testQueryClient';

import { Modals } from './Modals';

// The scan and replacement modals have their own tests; here only their mounting matters.
const mockScanRenders = jest.fn();
// Jest moves this call above the imports, so the factory fetches `Text` itself instead of using an
// imported one.
jest.mock('@/package/screens/order-details/scan/ManualScanModal', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ManualScanModal: () => {
      // Called during rendering, so the number of calls equals the number of times the stub was
      // drawn.
      mockScanRenders();
      return <Text>manual scan modal</Text>;
    },
  };
});
jest.mock('@/package/screens/order-details/replacement/Replacement', () => {
  const { Text } = jest.requireActual('react-native');
  return { Replacement: () => <Text>replacement modal</Text> };
});

const order = makeOrder({ products: [makeLine({ qty: 2, discountedPrice: 5 })] });
/**
 * Wrapped in `act` so that React has applied the mount or unmount before the next assertion.
 */
const toggle = (flag: OrderDetailsModalName, value?: boolean) =>
  act(async () => useModals.getState().toggleOrderDetailsModals(flag, value));

let mock: ReturnType<typeof mockOms>;
beforeEach(() => {
  mock = mockOms();
  // Answers the image template request for modals that show a product picture.
  mock
    .onGet(`${OMS}image-templates`)
    .reply(200, { data: { normal: 'https://img.test/{image_path}' } });
});
afterEach(() => mock.restore());

describe('Modals', () => {
  it.each([
    ['manualScanBarcode', 'manual scan modal'],
    ['replace', 'replacement modal'],
    ['edit', 'Product Update'],
    ['approvalQty', 'Approve Quantity'],
  ] as const)('mounts the %s modal only while its flag is set', async (flag, text) => {
    openFor(order, 'P-1', flag, makeMetaData());
    await renderWithProviders(<Modals />, makeTestQueryClient(makeMetaData()));
    // Several matches are allowed because a modal may repeat its title, as the approval modal does
    // on its submit button.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    await toggle(flag, false);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('is not drawn again when the modal line or the order store changes', async () => {
    openFor(order, 'P-1', 'manualScanBarcode', makeMetaData());
    await renderWithProviders(<Modals />, makeTestQueryClient(makeMetaData()));
    // The count after mounting is the baseline, so only later draws can make the test fail.
    const renders = mockScanRenders.mock.calls.length;
    await act(async () => {
      // One write goes to each store without touching a flag. Subscribing to a whole store instead
      // of the flags would draw the modals again on every scan.
      useModals.getState().saveModalProductData({ ...line('P-1')!, adjustmentDetails: { qty: 1 } });
      useOrderStore.getState().saveProductAction({ productCode: 'P-1', isNotesRead: true });
    });
    expect(mockScanRenders).toHaveBeenCalledTimes(renders);
  });

  it('shows nothing for the flags without a modal', async () => {
    await renderWithProviders(<Modals />);
    await toggle('barcode', true);
    await toggle('qrCodesModal', true);
    // Null means that not even an empty wrapper is rendered for these flags.
    expect(screen.toJSON()).toBeNull();
  });

  it('starts a reopened modal from its first values again', async () => {
    openFor(order, 'P-1', 'edit', makeMetaData());
    await renderWithProviders(<Modals />, makeTestQueryClient(makeMetaData()));
    // The 7 is never submitted. Clearing the flag unmounts the form and drops the text, so the
    // field shows the ordered 2 again and the line stays "placed".
    await fireEvent.changeText(screen.getByTestId('edit-qty'), '7');
    await toggle('edit', false);
    await toggle('edit', true);
    expect(screen.getByTestId('edit-qty').props.value).toBe('2');
    expect(line('P-1')?.adjustmentType).toBe('placed');
  });

  it('hands the reason pickers no list while the metadata is not loaded', async () => {
    // A request that never settles holds the metadata in its loading state, so the picker has no
    // rows and nothing to submit.
    mock.onGet(`${OMS}metadata`).reply(() => new Promise(() => undefined));
    openFor(order, 'P-1', 'cancel');
    await renderWithProviders(<Modals />);
    expect(screen.queryByTestId('reason-row-0')).toBeNull();
    expect(screen.getByTestId('reason-submit')).toBeDisabled();
  });

  it.each([
    ['cancel', 'Out of stock'],
    ['returnQtyReasons', 'Damaged'],
    ['reject', 'Store closed'],
  ] as const)('hands the %s picker its metadata list', async (flag, text) => {
    // The rejection list is set here so that the "reject" row has one known entry to find.
    const metaData = makeMetaData(undefined, {
      rejectionReasons: [{ reasonMsgEn: 'Store closed', reasonMsgAr: 'المتجر مغلق' }],
    });
    openFor(order, 'P-1', flag, metaData);
    await renderWithProviders(<Modals />, makeTestQueryClient(metaData));
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Exactly one row shows that the picker got its own list and not several lists joined
    // together.
    expect(screen.getAllByTestId(/^reason-row-/)).toHaveLength(1);
  });

  it('mounts two modals whose flags are both set', async () => {
    openFor(order, 'P-1', 'edit', makeMetaData());
    await renderWithProviders(<Modals />, makeTestQueryClient(makeMetaData()));
    // Flags are independent: setting a second one does not clear the first. The approval modal
    // relies on this when it opens the reason picker before closing itself.
    await toggle('replace', true);
    expect(screen.getByText('Product Update')).toBeOnTheScreen();
    expect(screen.getByText('replacement modal')).toBeOnTheScreen();
  });

  it('previews the line it was opened for, and its close clears the flag', async () => {
    openFor(order, 'P-1', 'previewProduct');
    await renderWithProviders(<Modals />);
    expect(screen.getAllByText('Laban Up 1L').length).toBeGreaterThan(0);
    // The press lands outside the modal's content, which has to clear the flag in the store and
    // not just hide the preview.
    await fireEvent.press(screen.getByTestId('modal-outside'));
    expect(useModals.getState().orderDetailsModals.previewProduct).toBe(false);
    expect(screen.queryByText('Laban Up 1L')).toBeNull();
  });

  it.each([
    ['edit', 'Product Update'],
    ['scanBarcodeWarning', 'Scanned Barcode'],
  ] as const)(
    'leaving the order with %s open does not open it on the next order',
    async (flag, text) => {
      openFor(order, 'P-1', flag, makeMetaData());
      const first = await renderWithProviders(<Modals />, makeTestQueryClient(makeMetaData()));
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      // Unmounting stands for leaving the screen while the modal is still open; no test step
      // clears the flag by hand.
      await first.unmount();

      const next = makeOrder({ orderNr: 'ORD-2002', products: [makeLine({ productCode: 'Q-1' })] });
      useOrderStore.getState().saveOrderDetails(next, makeMetaData());
      await renderWithProviders(<Modals />, makeTestQueryClient(makeMetaData()));
      expect(screen.queryByText(text)).toBeNull();
      // The lines of the earlier order must be replaced, not merged: P-1 is gone and only Q-1
      // remains.
      expect(Object.keys(useOrderStore.getState().processedProducts)).toEqual(['Q-1']);
    },
  );
});
