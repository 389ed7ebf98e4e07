/*
 * Drives the reason pickers the way a user does: open the modal for a line, render the picker,
 * press a row, press submit. The cancel and return pickers are judged by the line and modal flag
 * left in the store, the reject picker by the request it posts and by whether it closes. The list
 * builder they share a shape with is checked directly first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useOrderStore } from '@/package/store';
import { makeLine, makeMetaData, makeOrder, OMS } from '@/package/testing/omsFixtures';
import { flags, line, omsForEachTest, openFor } from '@/package/testing/orderDetailsKit';
import { renderWithProviders } from '@/package/testing/renderWithProviders';
import { makeTestQueryClient } from '@/package/testing/testQueryClient';

import { CancelProduct } from './CancelProduct';
import { reasonListItems } from './reasonListItems';
import { RejectOrder } from './RejectOrder';
import { ReturnQtyReasons } from './ReturnQtyReasons';

const cancelReasons = [
  { reasonMsgEn: 'Out of stock', reasonMsgAr: 'غير متوفر' },
  { reasonMsgEn: 'Damaged item', reasonMsgAr: 'منتج تالف' },
];
/**
 * Carries one scan, so that the cancel test can see the scans being emptied.
 */
const scannedLine = makeLine({
  barcodeInfo: [{ barcode: '629100', qty: 1, totalPrice: 5, productCode: 'P-1' }],
});

describe('reason pick list', () => {
  it('labels rows in the user language, keyed by position, carrying the English text', () => {
    // Takes the place of the language chooser and picks the Arabic text, so the labels turn Arabic
    // while the keys must stay English.
    const arabic = (ar: string) => ar;
    expect(reasonListItems(cancelReasons, arabic)).toEqual([
      { value: '0', label: 'غير متوفر', key: 'Out of stock' },
      { value: '1', label: 'منتج تالف', key: 'Damaged item' },
    ]);
    expect(reasonListItems(undefined, arabic)).toEqual([]);
  });
});

describe('CancelProduct', () => {
  // The row and the radio inside it are separate press targets, and both must select the same
  // reason.
  it.each([
    ['the row', 'reason-row-1'],
    ['its radio', 'reason-radio-1'],
  ])('cancels the line with the English reason chosen by %s, dropping its scans', async (_, id) => {
    openFor(
      makeOrder({ orderStatusCode: 'ready_for_pickup', products: [scannedLine] }),
      'P-1',
      'cancel',
    );
    await renderWithProviders(<CancelProduct reasons={cancelReasons} />);
    // Nothing is chosen yet, so submitting has to be impossible until the press below.
    expect(screen.getByTestId('reason-submit')).toBeDisabled();
    await fireEvent.press(screen.getByTestId(id));
    await fireEvent.press(screen.getByTestId('reason-submit'));
    expect(line('P-1')).toMatchObject({
      adjustmentType: 'cancel',
      adjustmentReason: 'Damaged item',
      barcodeInfo: [],
    });
    expect(flags().cancel).toBe(false);
  });

  it('offers no rows and no action without a reason list', async () => {
    openFor(makeOrder(), 'P-1', 'cancel');
    await renderWithProviders(<CancelProduct />);
    expect(screen.queryByTestId('reason-row-0')).toBeNull();
    expect(screen.getByTestId('reason-submit')).toBeDisabled();
  });
});

describe('ReturnQtyReasons', () => {
  it('gives the return its reason and keeps the approved quantity and partial mark', async () => {
    const order = makeOrder({
      orderStatusCode: 'pending_return',
      products: [makeLine({ qty: 3, returnQty: 3 })],
    });
    openFor(order, 'P-1', 'returnQtyReasons');
    // Records an approval of 2 out of 3 before the picker renders. Submitting a reason must add to
    // this record and not replace it, which the expectation on returnedQty and isPartialApproved
    // checks.
    useOrderStore
      .getState()
      .saveProductAction({ productCode: 'P-1', returnedQty: 2, isPartialApproved: true });
    await renderWithProviders(
      <ReturnQtyReasons
        reasons={[{ reasonMsgEn: 'Expired', reasonMsgAr: 'منتهي', reasonCode: 'exp' }]}
      />,
    );
    await fireEvent.press(screen.getByTestId('reason-row-0'));
    await fireEvent.press(screen.getByTestId('reason-submit'));
    expect(line('P-1')).toMatchObject({
      adjustmentType: 'return',
      adjustmentReason: 'Expired',
      qty: 3,
      returnedQty: 2,
      isPartialApproved: true,
    });
    expect(flags().returnQtyReasons).toBe(false);
  });
});

describe('RejectOrder', () => {
  const ACTION = `${OMS}order/action`;
  const oms = omsForEachTest();

  // Opens the picker, chooses the only reason and submits. The reply has to be registered before
  // this is called, because the last press sends the request.
  const openReject = async () => {
    openFor(makeOrder(), 'P-1', 'reject');
    await renderWithProviders(
      <RejectOrder reasons={[{ reasonMsgEn: 'Store closed', reasonMsgAr: 'المتجر مغلق' }]} />,
      makeTestQueryClient(makeMetaData()),
    );
    await fireEvent.press(screen.getByTestId('reason-row-0'));
    await fireEvent.press(screen.getByTestId('reason-submit'));
  };

  it('sends the reject action and closes on success', async () => {
    oms().onPost(ACTION).reply(200, { data: {} });
    await openReject();
    // The request is asynchronous, so the closed flag is awaited before the posted body is read.
    await waitFor(() => expect(flags().reject).toBe(false));
    // The whole body is compared, so an extra or missing field fails the test too.
    expect(JSON.parse(oms().history.post[0]!.data)).toEqual({
      orderNr: 'ORD-1001',
      channelCode: 'brisko_app',
      reason: 'Store closed',
      actionType: 'reject',
    });
  });

  it('stays open with its choice after a refusal, so the user may press again', async () => {
    // Fails a single request; the success reply is registered later, for the second press.
    oms().onPost(ACTION).replyOnce(500, { error: 'nope' });
    await openReject();
    // Waiting for the logged error makes sure the failure has been handled before the flag is
    // read; checked earlier, the modal would be open in any case.
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('ORDER ACTION ERROR', expect.anything()),
    );
    expect(flags().reject).toBe(true);
    oms().onPost(ACTION).reply(200, { data: {} });
    // Submits again without choosing a row, which works only if the earlier choice was kept.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('reason-submit'));
    });
    await waitFor(() => expect(flags().reject).toBe(false));
  });
});
