/*
 * Checks the order detail sections at two levels. The helpers that make row and address text are
 * called directly with plain data, while Collapse and DeliveryNote are rendered and pressed.
 * Panels mount their content only when open, so a test that looks for content in a closed panel
 * has to press its title row first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/package/locale/i18n';
import { makeOrder } from '@/package/testing/omsFixtures';
import { renderWithProviders } from '@/package/testing/renderWithProviders';

import { addressText } from './addressText';
import { Collapse } from './Collapse';
import { DeliveryNote } from './DeliveryNote';
import { orderSummaryRows } from './orderSummaryRows';
import { rowValueText } from './rowValueText';

const t = (key: string) => i18n.t(key);
/**
 * The landmark is empty on purpose: the address cases lay their own parts over this record and
 * show when a part is left out.
 */
const customer = {
  name: 'Mona',
  phone: '+971 50 123 4567',
  email: '',
  addressStreet: 'Street 1',
  addressLandmark: '',
  addressLine: 'Villa 3',
  addressLat: 251000000,
  addressLng: 551000000,
};

describe('order summary rows', () => {
  it('shows only the amounts that are set, in their fixed order, as received', () => {
    // The discount and refund of 0 and the undefined tip lose their rows. No package row is
    // expected either, so makeOrder's defaults must not set a package count or fee.
    const order = makeOrder({
      orderSubtotalStoreInventoryDiscounted: 13.2,
      orderDiscountStoreCart: 0,
      orderDeliveryFeeStore: 5,
      orderRiderTip: undefined as unknown as number,
      orderStoreRefund: 0,
      orderMerchantToInvoice: 18.2,
    });
    // The amounts go through String without rounding or padding, so 13.2 does not become 13.20.
    expect(orderSummaryRows(order, t).map((row) => [row.label, row.value])).toEqual([
      ['Sub Total', 'AED 13.2'],
      ['Delivery Fee', 'AED 5'],
      ['Order Total (Inclusive of VAT)', 'AED 18.2'],
    ]);
  });

  // Either a count or a fee brings the row. With count 2 and fee 0 the count is enough, and the
  // amount still prints as "AED 0".
  it.each([
    [2, 0, 'Package Cost (Package Count: 2)', 'AED 0'],
    [undefined, 3, 'Package Cost', 'AED 3'],
    // A count without a fee: the value reads "N/A" rather than the currency and "undefined".
    [2, undefined, 'Package Cost (Package Count: 2)', undefined],
  ])('package count %p with fee %p gives the package row', (packageCount, fee, label, value) => {
    const order = makeOrder({ packageCount, orderPackageFeeStore: fee });
    // toContainEqual treats an undefined property like an absent one, so the last case accepts a
    // row with or without a value key.
    expect(orderSummaryRows(order, t)).toContainEqual({ key: 'package_cost', label, value });
  });

  it('has no package row without count or fee', () => {
    // A count of 0 does not bring the row by itself, just as a fee of 0 does not.
    const rows = orderSummaryRows(makeOrder({ packageCount: 0, orderPackageFeeStore: 0 }), t);
    expect(rows.map((row) => row.key)).not.toContain('package_cost');
  });
});

describe('row values and address', () => {
  it.each([
    [undefined, 'N/A'],
    ['', 'N/A'],
    [0, 'N/A'],
    ['+971 50 123 4567', '\u202A+971 50 123 4567\u202C'],
    [12.5, '\u202A12.5\u202C'],
  ])('%p reads %p', (value, text) => {
    // The direction marks are invisible when printed, so a failure here can show two texts that
    // look alike.
    expect(rowValueText(value)).toBe(text);
  });

  it.each([
    [{}, 'Street 1, Villa 3'],
    [{ addressLandmark: 'Near the mall' }, 'Street 1, Near the mall, Villa 3'],
    [{ addressStreet: '', addressLine: '' }, ''],
  ])('address with %j reads %p', (parts, text) => {
    // The case's parts are spread last, so they replace the customer's own fields.
    expect(addressText({ ...customer, ...parts })).toBe(text);
  });
});

describe('Collapse', () => {
  it('starts closed when asked and opens and closes on taps of its title row', async () => {
    await renderWithProviders(
      <Collapse title="Panel" isCollapsed testID="panel">
        <Text>inside</Text>
      </Collapse>,
    );
    // queryByText returns null for missing text, where getByText would throw.
    expect(screen.queryByText('inside')).toBeNull();
    await fireEvent.press(screen.getByTestId('panel-toggle'));
    expect(screen.getByText('inside')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('panel-toggle'));
    expect(screen.queryByText('inside')).toBeNull();
  });
});

describe('DeliveryNote', () => {
  it('draws the chosen preferences and then the driver note, skipping an empty note', async () => {
    const bell = { code: 'dont_ring_the_bell', name: "Don't ring the bell", choice: true };
    const view = await renderWithProviders(
      <DeliveryNote deliveryPreferenceInfo={[bell]} driverNotes="Call on arrival" />,
    );
    // The panel starts closed, so no chip exists before this press.
    await fireEvent.press(screen.getByTestId('delivery-note-toggle'));
    // The matches come in tree order, so the comparison below checks the order of the chips as
    // well as their ids.
    const chips = screen.getAllByTestId(/^instruction-/).map((chip) => chip.props.testID as string);
    expect(chips).toEqual(['instruction-dont_ring_the_bell', 'instruction-delivery_note']);

    // A rerender keeps the panel mounted and open, so the chip is gone because of the empty note
    // and not because the panel closed.
    await view.rerender(<DeliveryNote deliveryPreferenceInfo={[bell]} driverNotes="" />);
    expect(screen.queryByTestId('instruction-delivery_note')).toBeNull();
  });

  it('draws nothing without a chosen preference, even with a driver note', async () => {
    await renderWithProviders(<DeliveryNote deliveryPreferenceInfo={[]} driverNotes="Call on arrival" />);
    // Looks for the panel itself and not for a chip, since a closed panel would hide its chips
    // anyway.
    expect(screen.queryByTestId('delivery-note')).toBeNull();
  });
});
