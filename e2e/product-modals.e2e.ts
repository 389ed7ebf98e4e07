/*
 * Checks the modals opened from a product card: the customer note, the quantity edit and the
 * cancel reason. Each test gets its own order from `openOrderWithNote`, whose first line is held
 * back by an unread note while the second can be worked on at once. The tests then act on one card
 * and check what it shows afterwards; the note test also reads the sandbox's request log.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { patchOrder, requestLog } from './support/sandbox';
import { signInAndOpen } from './support/openOrder';
import { addPickingOrder, CANCEL_ITEM, unitLines } from './support/pickingOrder';

const READ_NOTE = '/_svc/mp-shop-api-oms/order/product-notes/read';

/**
 * Signs in and opens a fresh order waiting for picking: two unit lines, the first with an unread
 * customer note. Returns the order, its lines and their cards.
 */
async function openOrderWithNote(page: Page) {
  const added = await addPickingOrder({
    storeCode: 'DXB_JLT',
    lineCount: 2,
    preference: CANCEL_ITEM,
  });
  const lines = unitLines(added, 'Ring the bell twice please');
  const order = await patchOrder(added.orderNr, { products: lines });
  await signInAndOpen(page, order);
  // Locators are looked up anew on each use, so these cards stay valid while the app redraws them.
  const cards = lines.map((line) => page.getByTestId(`product-card-${line.productCode}`));
  return { order, lines, cards };
}

test('reading a note tells the service once and releases the line', async ({ page }) => {
  const { order, lines, cards } = await openOrderWithNote(page);
  const card = cards[0]!;
  await card.getByTestId('product-read-note').click();
  await expect(page.getByText('Item Note')).toBeVisible();
  await expect(page.getByText('Ring the bell twice please')).toBeVisible();
  await expect(
    page.getByText('Please read instructions carefully before pressing Okay'),
  ).toBeVisible();
  // The request is sent when the note opens, before OK is pressed. Polling waits for it to reach
  // the log.
  await expect
    .poll(async () => (await requestLog({ path: READ_NOTE, method: 'POST' })).length)
    .toBe(1);
  const [read] = await requestLog({ path: READ_NOTE, method: 'POST' });
  expect(read?.body).toEqual({
    orderNr: order.orderNr,
    channelCode: order.channelCode,
    productCode: lines[0]!.productCode,
  });

  await page.getByTestId('product-note-ok').click();
  await expect(page.getByText('Item Note')).toHaveCount(0);
  await expect(card.getByTestId('product-read-note')).toHaveCount(0);
  await expect(card.getByTestId('product-action-approve')).toBeVisible();
});

test('a lowered quantity is stored as an edit with its message', async ({ page }) => {
  // The second line has no note, so its edit button is available without reading anything first.
  const card = (await openOrderWithNote(page)).cards[1]!;
  await card.getByTestId('product-edit-button').click();
  await expect(page.getByText('Product Update')).toBeVisible();
  const qty = page.getByTestId('edit-qty');
  // A fraction is refused for a unit item: the message appears and the update stays blocked until
  // a whole number is entered.
  await qty.fill('1.5');
  await expect(page.getByText('Quantity must be integer number.')).toBeVisible();
  await expect(page.getByTestId('edit-update')).toBeDisabled();
  await qty.fill('1');
  // With quantity 1 the final price equals the unit price, 5.
  await expect(page.getByTestId('edit-final-price')).toHaveValue('5');
  await page.getByTestId('edit-update').click();

  await expect(page.getByText('Product Update')).toHaveCount(0);
  await expect(card.getByTestId('product-msg')).toContainText('Qty Updated');
});

test('a line is cancelled with the reason picked from the metadata', async ({ page }) => {
  const card = (await openOrderWithNote(page)).cards[1]!;
  await expect(page.getByText('Cancel Item if not available')).toBeVisible();

  await card.getByTestId('product-action-cancel').click();
  // Submitting is blocked until a reason is chosen, so a line cannot be cancelled without one.
  await expect(page.getByTestId('reason-submit')).toBeDisabled();
  await page.getByText('Damaged item', { exact: true }).click();
  await page.getByTestId('reason-submit').click();

  await expect(page.getByTestId('reason-submit')).toHaveCount(0);
  await expect(card.getByTestId('product-cancel-reason')).toContainText('Damaged item');
});
