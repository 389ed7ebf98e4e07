/*
 * Covers the scan warning, the entry it builds and the list it shares with manual scanning. The
 * warning cases drive the real stores under fake timers: scan puts a match beside the line and
 * raises the flag, Warning mounts the modal, and the timer or the button takes it down. The list
 * cases render plain entries and check totals, amounts and the delete button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useModals, type ProcessedProduct } from '@/package/store';
import { makeLine, makeOrder } from '@/package/testing/omsFixtures';
import { flags, line, openFor } from '@/package/testing/orderDetailsKit';
import { renderWithProviders } from '@/package/testing/renderWithProviders';

import { ScanBarcodeWarning } from './ScanBarcodeWarning';
import { ScannedProductsList } from './ScannedProductsList';
import { scanWarningEntry } from './scanWarningEntry';

// The warning closes itself on a timer, and fake time lets a case stop one millisecond before that
// moment.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const order = makeOrder({ products: [makeLine({ qty: 2, name: 'Laban Up 1L' })] });

/** What the order-level scanner does on a match: the scan beside the line, then the flag. */
async function scan(details: Record<string, unknown>) {
  const current = line('P-1')!;
  await act(async () => {
    // The line is saved before the flag goes up, because the warning records its scan from
    // modalProductData as soon as it mounts.
    useModals.getState().saveModalProductData({ ...current, adjustmentDetails: details });
    useModals.getState().toggleOrderDetailsModals('scanBarcodeWarning', true);
  });
}

/**
 * Mounts the warning only while its flag is set, as the hub does, so each scan after a close gets
 * a new recorded mark and a new timer.
 */
function Warning() {
  const open = useModals((state) => state.orderDetailsModals.scanBarcodeWarning);
  return open ? <ScanBarcodeWarning /> : null;
}

describe('ScanBarcodeWarning', () => {
  it('adds scans while the list is below the ordered quantity and closes after 3000 ms', async () => {
    loadOrder();
    await renderWithProviders(<Warning />);
    // The line is ordered at 2 and each scan carries 1.5. The first two are added, bringing the
    // scanned total to 3; the third finds the order covered and leaves the list at two entries.
    for (const expected of [1, 2, 2]) {
      await scan({ qty: 1.5, barcode: '629100', price: 5, totalPrice: 7.5 });
      expect(line('P-1')?.scannedProducts).toHaveLength(expected);
      // At 2999 ms the warning must still be open; the next single millisecond reaches 3000 and
      // closes it.
      await act(() => jest.advanceTimersByTimeAsync(2999));
      expect(flags().scanBarcodeWarning).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(flags().scanBarcodeWarning).toBe(false);
    }
    await scan({ qty: 1.5, barcode: '629100', price: 5 });
    // The fourth scan is not added either, so the total stays at 1.5 + 1.5 = 3.
    expect(screen.getByText('Scanned Qty 3')).toBeOnTheScreen();
    expect(screen.getByText('has been scanned')).toBeOnTheScreen();
  });

  it('closes on Okay and its timer then no longer closes a later opening early', async () => {
    loadOrder();
    await renderWithProviders(<Warning />);
    await scan({ qty: 1, barcode: 'A' });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await fireEvent.press(screen.getByTestId('scan-warning-ok'));
    expect(flags().scanBarcodeWarning).toBe(false);
    await scan({ qty: 1, barcode: 'B' });
    // The first opening began at 0 ms and the second at 2000 ms, so the clock now reads 3500 ms. A
    // timer left from the first would have closed the warning at 3000 ms; the second one is not
    // due until 5000 ms.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(flags().scanBarcodeWarning).toBe(true);
  });

  it('builds an entry without a barcode or price as empty code and price 0', () => {
    // The quantity comes as text and must end up as the number 2, and totalPrice becomes
    // finalPrice even though there is no unit price.
    const scanned = { productCode: 'P-1', adjustmentDetails: { qty: '2', totalPrice: 9 } };
    expect(scanWarningEntry(scanned as unknown as ProcessedProduct, 42)).toEqual({
      productCode: 'P-1',
      code: '',
      price: 0,
      qty: 2,
      finalPrice: 9,
      id: 42,
    });
  });
});

describe('ScannedProductsList', () => {
  // Has no finalPrice, so the card works out the amount from quantity and price. Both entries in
  // the delete case share id 1, which makes their position the only thing telling them apart.
  const entry = (code: string, qty: number) => ({
    productCode: 'P-1',
    code,
    qty,
    price: 1.1,
    id: 1,
  });

  it('shows the tip box for an empty list', async () => {
    await renderWithProviders(<ScannedProductsList currencyCode="AED" scannedProducts={[]} />);
    expect(screen.getByText('Enter or Scan the Item Barcode')).toBeOnTheScreen();
    expect(screen.getByText('Scanned Qty 0')).toBeOnTheScreen();
  });

  it('shows a scan at the total it was built with, as money', async () => {
    await renderWithProviders(
      <ScannedProductsList
        currencyCode="AED"
        scannedProducts={[{ ...entry('L', 0.187), price: 21.43, finalPrice: 4 }]}
      />,
    );
    // 0.187 kg at 21.43 is 4.00741: the label's total is what the line stores and sends.
    expect(screen.getByText('AED 4')).toBeOnTheScreen();
  });

  it('sums to 3 decimals and deletes the entry whose button is pressed', async () => {
    const onDelete = jest.fn();
    await renderWithProviders(
      <ScannedProductsList
        currencyCode="AED"
        scannedProducts={[entry('A', 0.1), entry('B', 0.2)]}
        onDeleteScannedItem={onDelete}
      />,
    );
    // In floating point 0.1 + 0.2 gives 0.30000000000000004, which would show without the
    // rounding.
    expect(screen.getByText('Scanned Qty 0.3')).toBeOnTheScreen();
    // The second entry costs 0.2 × 1.1, again a hair above 0.22 before rounding.
    expect(screen.getByText('AED 0.22')).toBeOnTheScreen();
    await fireEvent.press(screen.getAllByTestId('scanned-product-delete')[1]!);
    // The second button reports position 1, not the entry's id or code.
    expect(onDelete).toHaveBeenCalledWith(1);
  });

  it('draws no delete buttons when asked not to', async () => {
    await renderWithProviders(
      <ScannedProductsList currencyCode="AED" scannedProducts={[entry('A', 1)]} hideDeleteBtn />,
    );
    expect(screen.queryByTestId('scanned-product-delete')).toBeNull();
  });
});

/**
 * openFor also raises the warning's flag, so it is lowered again here; otherwise the warning would
 * mount before the first scan and record an opening of its own.
 */
function loadOrder() {
  openFor(order, 'P-1', 'scanBarcodeWarning');
  useModals.getState().toggleOrderDetailsModals('scanBarcodeWarning', false);
}
