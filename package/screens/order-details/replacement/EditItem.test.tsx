/*
 * Drives the price update form through a small host that owns the open flag, as a real parent
 * does. The cases type a final price, then look at the submitted values, the message with the
 * disabled button, or the text left after closing and reopening. The host keeps EditItem mounted
 * while its modal is closed, which the reopening case depends on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithProviders } from '@/package/testing/renderWithProviders';

import { EditItem } from './EditItem';

const product = { productCode: 'W', productTypeCode: 'weighable' };

/**
 * The defaults give a starting final price of 12 x 2 = 24.
 */
function Host({
  onSubmit,
  price = 12,
  qty = 2,
}: {
  onSubmit: jest.Mock;
  price?: number;
  qty?: number;
}) {
  const [isOpen, setIsOpen] = useState({ edit: true });
  return (
    <>
      <EditItem
        title="Price Update"
        actionLabel="Update"
        isOpen={isOpen}
        toggleModal={() => setIsOpen((open) => ({ edit: !open.edit }))}
        onSubmit={onSubmit}
        price={price}
        qty={qty}
        product={product}
        disableUnitPrice
        applyValidation
      />
      <EditItemOpener onPress={() => setIsOpen({ edit: true })} />
    </>
  );
}

/**
 * Reopens the form from outside it, since EditItem has no control for that.
 */
function EditItemOpener({ onPress }: { onPress: () => void }) {
  return <Pressable testID="reopen" onPress={onPress} />;
}

async function mount(onSubmit = jest.fn()) {
  await renderWithProviders(
    <Host onSubmit={onSubmit} />,
  );
  return onSubmit;
}

const finalPrice = () => screen.getByTestId('price-update-final-price');
const submit = () => screen.getByTestId('price-update-submit');

describe('EditItem', () => {
  // 30 at 12 a unit gives 30 / 12 = 2.5; the unit price stays 12 because it is read-only here.
  it('starts from the unit price and quantity and hands back the derived quantity', async () => {
    const onSubmit = await mount();
    expect(finalPrice().props.value).toBe('24.00');
    expect(screen.getByTestId('price-update-unit-price')).toHaveTextContent('12');
    await fireEvent.changeText(finalPrice(), '30');
    await fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith({ price: 12, finalPrice: 30, qty: 2.5 }, product);
  });

  // The two upper limits differ: 1000001 breaks the final price's own limit, which is reported
  // first, while 120012 is within it but gives 120012 / 12 = 10001, over the quantity limit of
  // 10000.
  it.each([
    ['abc', 'Enter a valid number'],
    ['-5', 'Enter a valid number'],
    ['1e9', 'Enter a valid number'],
    ['', 'The quantity this gives must be more than 0'],
    ['0', 'The quantity this gives must be more than 0'],
    // 0.001 at 12 a unit rounds to a quantity of 0.
    ['0.001', 'The quantity this gives must be more than 0'],
    ['1000001', 'Must be 1000000 or less'],
    ['120012', 'Must be 10000 or less'],
  ])('a final price of %j disables Update and says %j', async (text, message) => {
    const onSubmit = await mount();
    await fireEvent.changeText(finalPrice(), text);
    expect(submit()).toBeDisabled();
    expect(screen.getByText(message)).toBeTruthy();
    // The press confirms that the disabled button really blocks the callback.
    await fireEvent.press(submit());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('keeps the typed final price when closed without Update and reopened', async () => {
    await mount();
    await fireEvent.changeText(finalPrice(), '31.5');
    await fireEvent.press(screen.getAllByTestId('overlay-close')[0]!);
    // A closed modal renders none of its fields, so the text found after reopening comes from
    // EditItem's state.
    expect(screen.queryByTestId('price-update-final-price')).toBeNull();
    await fireEvent.press(screen.getByTestId('reopen'));
    expect(finalPrice().props.value).toBe('31.5');
  });
});
