/*
 * Follows a user through the scan section: barcode, QR tab, modal, stepping and closing. The cases
 * render the real child components, so they also cover how the section and its modal share the
 * open state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/package/testing/renderWithProviders';
import { OrderCodeScan } from './OrderCodeScan';

/**
 * Queries anew on each call, so an expectation after a press reads the current text.
 */
const counter = () => screen.getByTestId('qr-counter');

/**
 * The order of presses matters: the scan button is rendered only while the QR tab is selected, and
 * that tab needs at least one payload.
 */
async function openModal(qrMsgs: string[]) {
  await renderWithProviders(<OrderCodeScan orderNr="BK100451" qrMsgs={qrMsgs} />);
  await fireEvent.press(screen.getByTestId('tab-qr-codes'));
  await fireEvent.press(screen.getByTestId('qr-scan'));
}

describe('OrderCodeScan', () => {
  it('shows only the barcode without QR payloads', async () => {
    await renderWithProviders(<OrderCodeScan orderNr="BK100451" qrMsgs={[]} />);
    expect(screen.getByTestId('barcode-svg')).toBeTruthy();
    expect(screen.queryByTestId('tab-qr-codes')).toBeNull();
  });

  it('leaves the barcode area empty for a number CODE128 cannot hold', async () => {
    // Arabic letters are outside CODE128, so encodeBarcode returns null and Barcode renders its
    // empty box.
    await renderWithProviders(<OrderCodeScan orderNr="طلب" />);
    expect(screen.getByTestId('barcode-empty')).toBeTruthy();
  });

  it('names the QR tab with the count of payloads', async () => {
    await renderWithProviders(<OrderCodeScan orderNr="BK100451" qrMsgs={['a', 'b', 'c']} />);
    expect(screen.getByText('QR Codes (3)')).toBeTruthy();
  });

  it('steps through three codes to "Close" and starts again at the first after closing', async () => {
    await openModal(['a', 'b', 'c']);
    expect(counter()).toHaveTextContent('QR Codes 1 of 3');
    await fireEvent.press(screen.getByTestId('qr-next'));
    // Two steps lead from index 0 to 2, the last of three, where "Close" replaces "Next".
    await fireEvent.press(screen.getByTestId('qr-next'));
    expect(counter()).toHaveTextContent('QR Codes 3 of 3');
    expect(screen.getByTestId('qr-note')).toHaveStyle({ opacity: 0 });
    await fireEvent.press(screen.getByTestId('qr-close'));
    expect(screen.queryByTestId('qr-codes-modal')).toBeNull();

    await fireEvent.press(screen.getByTestId('qr-scan'));
    expect(counter()).toHaveTextContent('QR Codes 1 of 3');
    expect(screen.getByTestId('qr-next')).toBeTruthy();
  });

  it('offers "Close" at once for a single code', async () => {
    // With one payload the first index is already the last.
    await openModal(['only']);
    expect(counter()).toHaveTextContent('QR Codes 1 of 1');
    expect(screen.getByTestId('qr-close')).toBeTruthy();
  });

  it('draws an empty payload as nothing instead of failing', async () => {
    // Mutes console.warn, since QrCode logs a warning when the encoder refuses a payload.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openModal(['', 'b']);
    expect(screen.getByTestId('qr-codes-modal')).toBeTruthy();
  });
});
