/*
 * Types into the edit form and checks which action ends up on the line in the order store.
 * `openEdit` saves an order, opens its first product and renders the modal with the same metadata
 * in both the store and the query client, so the thresholds are known from the start. The tests
 * cover approval against edit, the limits in status "replaced", the link between quantity, unit
 * price and final price, and typed text that must outlast store changes. The last one leaves the
 * metadata pending on purpose.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { orderStore, useModals } from '@/package/store';
import {
  makeLine,
  makeMetaData,
  makeOrder,
  makeWeighableLine,
  OMS,
} from '@/package/testing/omsFixtures';
import { flags, line, mockOms, openFor } from '@/package/testing/orderDetailsKit';
import { renderWithProviders } from '@/package/testing/renderWithProviders';
import { makeTestQueryClient } from '@/package/testing/testQueryClient';

import { EditProduct } from './EditProduct';
import { Modals } from './Modals';

async function openEdit(
  products = [makeLine({ qty: 2, discountedPrice: 5 })],
  status: 'pending_approval' | 'replaced' = 'pending_approval',
  metaData = makeMetaData(),
) {
  const order = makeOrder({ orderStatusCode: status, products });
  // The modal opens for the first product, so a test with several lines puts the one to edit at
  // the front.
  const opened = openFor(order, products[0]!.productCode, 'edit', metaData);
  await renderWithProviders(<EditProduct />, makeTestQueryClient(metaData));
  return opened;
}

const update = () => fireEvent.press(screen.getByTestId('edit-update'));

describe('EditProduct', () => {
  it('approves a line whose ordered values are typed back, and closes', async () => {
    await openEdit();
    // Typing 3 and then 2 again makes the form change and return, which shows that approval
    // depends on equal values and not on an untouched form.
    await fireEvent.changeText(screen.getByTestId('edit-qty'), '3');
    await fireEvent.changeText(screen.getByTestId('edit-qty'), '2');
    await update();
    expect(line('P-1')).toMatchObject({ adjustmentType: 'approved', barcodeInfo: [] });
    expect(flags().edit).toBe(false);
  });

  it('stores a price-only edit of a unit line with its message and follows the final price', async () => {
    await openEdit();
    await fireEvent.changeText(screen.getByTestId('edit-unit-price'), '5.25');
    // 5.25 times the quantity of 2 gives 10.5.
    expect(screen.getByTestId('edit-final-price').props.value).toBe('10.5');
    await update();
    expect(line('P-1')).toMatchObject({
      adjustmentType: 'edit',
      adjustmentDetails: { price: 5.25 },
      isEditExceedLimit: false,
      productLevelMsg: 'Price Updated',
    });
    // An unchanged quantity has to be absent from the details, not stored with its old value.
    expect(line('P-1')?.adjustmentDetails).not.toHaveProperty('qty');
  });

  it('stores an over-threshold edit with the flag and no message, without limit errors while typing', async () => {
    await openEdit();
    // Doubling 2 to 4 exceeds the threshold. Outside status "replaced" this is no typing error:
    // the edit is stored, flagged and left without a message.
    await fireEvent.changeText(screen.getByTestId('edit-qty'), '4');
    expect(screen.queryByText(/approved limit/)).toBeNull();
    await update();
    expect(line('P-1')).toMatchObject({
      adjustmentType: 'edit',
      adjustmentDetails: { qty: 4 },
      isEditExceedLimit: true,
      productLevelMsg: '',
    });
  });

  it('in status replaced refuses a quantity at the limit until it is mended', async () => {
    await openEdit([makeLine({ qty: 5, discountedPrice: 12 })], 'replaced');
    // Both limits lie a tenth above the ordered value: 5.5 for a quantity of 5 and 13.2 for a
    // price of 12. Reaching the limit exactly is already refused.
    await fireEvent.changeText(screen.getByTestId('edit-qty'), '5.5');
    expect(screen.getByText('Qty should be less than the approved limit (5.5)')).toBeOnTheScreen();
    expect(screen.getByTestId('edit-update')).toBeDisabled();
    // With the quantity back in range, only the price can keep the button disabled afterwards.
    await fireEvent.changeText(screen.getByTestId('edit-qty'), '5');
    await fireEvent.changeText(screen.getByTestId('edit-unit-price'), '13.2');
    expect(
      screen.getByText('Unit Price should be less than the approved limit (13.2)'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('edit-update')).toBeDisabled();
  });

  it('approves a weighed line whose ordered final price is typed back', async () => {
    await openEdit([makeWeighableLine({ qty: 1.5, discountedPrice: 12 })]);
    // The quantity follows from the final price: 20 / 12 is rounded to 1.667, and 18 / 12 gives
    // the ordered 1.5 again, so the line counts as approved.
    await fireEvent.changeText(screen.getByTestId('edit-final-price'), '20');
    expect(screen.getByTestId('edit-qty').props.value).toBe('1.667');
    await fireEvent.changeText(screen.getByTestId('edit-final-price'), '18');
    await update();
    expect(line('W-1')?.adjustmentType).toBe('approved');
  });

  it('keeps acting on its own line when a scan replaces the modal line meanwhile', async () => {
    const products = [makeLine({ qty: 2, discountedPrice: 5 }), makeLine({ productCode: 'P-2' })];
    await openEdit(products);
    // Replaces the line in the modal store after the form has opened. The edit must still go to
    // P-1 and leave P-2 as "placed".
    useModals.getState().saveModalProductData(line('P-2')!);
    await fireEvent.changeText(screen.getByTestId('edit-unit-price'), '6');
    await update();
    expect(line('P-1')?.adjustmentType).toBe('edit');
    expect(line('P-2')?.adjustmentType).toBe('placed');
  });

  it('keeps what was typed when the order and the modal line are stored again while it is open', async () => {
    const products = [makeLine({ qty: 2, discountedPrice: 5 })];
    const order = makeOrder({ products });
    const metaData = makeMetaData();
    openFor(order, 'P-1', 'edit', metaData);
    // The whole `Modals` is rendered here, because setting the flag again could also remount the
    // form from outside `EditProduct`.
    await renderWithProviders(<Modals />, makeTestQueryClient(metaData));
    // "0." is a half-typed price that would lose its point if the form were rebuilt from numbers.
    await fireEvent.changeText(screen.getByTestId('edit-unit-price'), '0.');
    // A refetch of the same order and a store write on open: equal records, new objects.
    await act(() => {
      // The clone has equal values under new object identities, so a form that restarted on a
      // changed reference would fail here.
      orderStore.getState().saveOrderDetails(structuredClone(order), metaData);
      useModals.getState().saveModalProductData({ ...line('P-1')! });
      useModals.getState().toggleOrderDetailsModals('edit', true);
    });
    expect(screen.getByTestId('edit-unit-price')).toHaveProp('value', '0.');
    await fireEvent.changeText(screen.getByTestId('edit-unit-price'), '0.5');
    expect(screen.getByTestId('edit-final-price')).toHaveProp('value', '1');
  });

  it('stores nothing while the thresholds are unknown', async () => {
    const mock = mockOms();
    // The promise never settles, which keeps the metadata loading for the whole test.
    mock.onGet(`${OMS}metadata`).reply(() => new Promise(() => undefined));
    const order = makeOrder({ products: [makeLine()] });
    openFor(order, 'P-1', 'edit');
    await renderWithProviders(<EditProduct />);
    await fireEvent.changeText(screen.getByTestId('edit-qty'), '3');
    // The quantity 3 is a real change, so the missing thresholds are what holds the button back.
    expect(screen.getByTestId('edit-update')).toBeDisabled();
    mock.restore();
  });
});
