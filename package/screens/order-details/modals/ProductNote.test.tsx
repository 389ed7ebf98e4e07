/*
 * Runs the note modal through the real hub and stores against a mocked HTTP service. Each case
 * opens the note of line P-1, lets the read request succeed, fail or hang, then closes and reopens
 * to see whether a second request goes out. The line's isNotesRead flag decides that, so the cases
 * check the flag and the number of posts together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { useModals } from '@/package/store';
import { makeLine, makeOrder, OMS } from '@/package/testing/omsFixtures';
import { flags, line, mockOms, openFor } from '@/package/testing/orderDetailsKit';
import { renderWithProviders } from '@/package/testing/renderWithProviders';

import { Modals } from './Modals';

// The hub imports both of these modals, but no case here opens them, so empty components are
// enough.
jest.mock('@/package/screens/order-details/scan/ManualScanModal', () => ({
  ManualScanModal: () => null,
}));
jest.mock('@/package/screens/order-details/replacement/Replacement', () => ({
  Replacement: () => null,
}));

let mock: MockAdapter;
const READ = `${OMS}order/product-notes/read`;
/**
 * Read afresh at each call, so the count includes requests made since the last check.
 */
const reads = () => mock.history.post.filter((request) => request.url === READ);
const order = makeOrder({
  products: [makeLine({ notes: 'No plastic bags please', isNotesRead: false })],
});

beforeEach(() => {
  mock = mockOms();
});
afterEach(() => mock.restore());

const openNote = async () => {
  openFor(order, 'P-1', 'notes');
  await renderWithProviders(<Modals />);
};
/**
 * Sets the line before the flag, because the note reads its line as soon as it mounts. The line
 * comes from the store at that moment and so carries the current read flag.
 */
const reopen = () =>
  act(() => {
    useModals.getState().saveModalProductData(line('P-1')!);
    useModals.getState().toggleOrderDetailsModals('notes', true);
  });

describe('ProductNote', () => {
  it('shows the note, tells the service once and marks only the read flag', async () => {
    mock.onPost(READ).reply(200, { data: {} });
    await openNote();
    expect(screen.getByText('No plastic bags please')).toBeOnTheScreen();
    await waitFor(() => expect(line('P-1')?.isNotesRead).toBe(true));
    expect(reads()).toHaveLength(1);
    expect(JSON.parse(reads()[0]!.data)).toEqual({
      orderNr: 'ORD-1001',
      channelCode: 'brisko_app',
      productCode: 'P-1',
    });
    // Marking the note read must not count as handling the product: the line is still merely
    // placed.
    expect(line('P-1')?.adjustmentType).toBe('placed');

    await fireEvent.press(screen.getByTestId('product-note-ok'));
    expect(flags().notes).toBe(false);
    await reopen();
    expect(screen.getByText('No plastic bags please')).toBeOnTheScreen();
    // Still one request after the second opening, because the line is already marked read.
    expect(reads()).toHaveLength(1);
  });

  it('shows the server refusal once and leaves the line unread for the next opening', async () => {
    mock.onPost(READ).reply(400, { error: 'Note already archived' });
    await openNote();
    expect(await screen.findByText('Note already archived')).toBeOnTheScreen();
    expect(line('P-1')?.isNotesRead).toBe(false);
    await fireEvent.press(screen.getByTestId('product-note-ok'));
    await reopen();
    await waitFor(() => expect(reads()).toHaveLength(2));
  });

  it('applies no late reply after closing, and asks again on the next opening', async () => {
    // Holds the resolver of the pending reply, so the test can close the modal first and answer
    // afterwards.
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onPost(READ).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await openNote();
    await waitFor(() => expect(reads()).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('product-note-ok'));
    await act(async () => answer([200, { data: {} }]));
    // The service did answer 200, but the modal was gone by then, so its success callback never
    // ran.
    expect(line('P-1')?.isNotesRead).toBe(false);

    mock.onPost(READ).reply(200, { data: {} });
    await reopen();
    await waitFor(() => expect(line('P-1')?.isNotesRead).toBe(true));
    expect(reads()).toHaveLength(2);
  });
});
