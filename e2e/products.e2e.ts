/*
 * Checks how product cards behave in two order states: waiting for approval, where a tap or a
 * button approves a line, and ready for pickup, where the list starts closed. `orderWithoutNotes`
 * prepares the order for both by creating it, clearing the notes and returning the patched result.
 * Clearing matters because an unread note would hide a line's main actions.
 */
import { expect, test } from './support/test';
import { getOrder, patchOrder } from './support/sandbox';
import { signInAndOpen } from './support/openOrder';
import { addPickingOrder } from './support/pickingOrder';

/** An order whose lines carry no customer notes, so every line starts with its main actions. */
async function orderWithoutNotes(status: string, lineCount = 2) {
  const order = await addPickingOrder({
    storeCode: 'DXB_JLT',
    status,
    deliveryTypeCode: 'brisko',
    lineCount,
    // The customer takes replacements: Exchange is offered, Cancel withheld.
    preference: { code: 'default', name: 'Default' },
  });
  const record = await getOrder(order.orderNr);
  const products = record.products.map((line) => ({ ...line, notes: undefined }));
  return patchOrder(order.orderNr, { products });
}

test('a tap on a card approves its line; the approved line offers its menu instead', async ({
  page,
}) => {
  const order = await orderWithoutNotes('pending_approval');
  await signInAndOpen(page, order);

  const [first, second] = order.products.map((line) =>
    page.getByTestId(`product-card-${line.productCode}`),
  );
  await expect(first!).toBeVisible({ timeout: 15000 });
  await expect(first!.getByTestId('product-edit-button')).toBeVisible();
  await first!.getByTestId('product-name').click();

  await expect(first!.getByText('Approved', { exact: true })).toBeVisible();
  await expect(first!.getByTestId('product-action-approve')).toHaveCount(0);
  await expect(first!.getByTestId('product-edit-button')).toHaveCount(0);
  await first!.getByTestId('product-menu').click();
  await expect(page.getByTestId('product-menu-edit')).toBeVisible();
  await expect(page.getByTestId('product-menu-exchange')).toBeVisible();
  // Cancel is missing because of the order's replacement preference, not because the line is
  // approved.
  await expect(page.getByTestId('product-menu-cancel')).toHaveCount(0);
  // The open menu's backdrop has to be dismissed before the second card can be clicked.
  await page.getByTestId('product-menu-backdrop').click();

  // The other line is untouched and approves through its own button.
  await expect(second!.getByText('Approved', { exact: true })).toHaveCount(0);
  await second!.getByTestId('product-action-approve').click();
  await expect(second!.getByText('Approved', { exact: true })).toBeVisible();
});

test('the product list starts closed for an order ready for pickup and opens on its title', async ({
  page,
}) => {
  const order = await orderWithoutNotes('ready_for_pickup', 1);
  await signInAndOpen(page, order);

  // Waiting for the page first gives the next check its meaning: a card count of 0 would also hold
  // while the order was still loading.
  await expect(page.getByText('Order Details', { exact: true })).toBeVisible({ timeout: 15000 });
  const card = page.getByTestId(`product-card-${order.products[0]!.productCode}`);
  await expect(card).toHaveCount(0);
  await page.getByTestId('product-list-toggle').click();
  await expect(card).toBeVisible();
  // The lines already count as approved in this state, without any tap.
  await expect(card.getByText('Approved', { exact: true })).toBeVisible();
  await expect(card.getByTestId('product-action-approve')).toHaveCount(0);
});
