import { expect, test } from '@playwright/test';

import { patchOrder, requestLog, resetSandbox, type OrderSummary } from './support/sandbox';
import { signInAndOpen } from './support/openOrder';
import { addPickingOrder, CANCEL_ITEM, type Line, unitLines } from './support/pickingOrder';

const READ_NOTE = '/_svc/mp-shop-api-oms/order/product-notes/read';

/** A fresh order waiting for picking: two unit lines, the first with an unread customer note. */
async function orderWithNote(): Promise<{ order: OrderSummary; lines: Line[] }> {
  const order = await addPickingOrder({
    storeCode: 'DXB_JLT',
    lineCount: 2,
    preference: CANCEL_ITEM,
  });
  const lines = unitLines(order, 'Ring the bell twice please');
  const patched = await patchOrder(order.orderNr, { products: lines });
  return { order: patched, lines };
}

test.beforeEach(async () => {
  await resetSandbox({ sessions: true });
});

test('reading a note tells the service once and releases the line', async ({ page }) => {
  const { order, lines } = await orderWithNote();
  await signInAndOpen(page, order);

  const card = page.getByTestId(`product-card-${lines[0]!.productCode}`);
  await card.getByTestId('product-read-note').click();
  await expect(page.getByText('Item Note')).toBeVisible();
  await expect(page.getByText('Ring the bell twice please')).toBeVisible();
  await expect(
    page.getByText('Please read instructions carefully before pressing Okay'),
  ).toBeVisible();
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
  const { order, lines } = await orderWithNote();
  await signInAndOpen(page, order);

  const card = page.getByTestId(`product-card-${lines[1]!.productCode}`);
  await card.getByTestId('product-edit-button').click();
  await expect(page.getByText('Product Update')).toBeVisible();
  const qty = page.getByTestId('edit-qty');
  await qty.fill('1.5');
  await expect(page.getByText('Quantity must be integer number.')).toBeVisible();
  await expect(page.getByTestId('edit-update')).toBeDisabled();
  await qty.fill('1');
  await expect(page.getByTestId('edit-final-price')).toHaveValue('5');
  await page.getByTestId('edit-update').click();

  await expect(page.getByText('Product Update')).toHaveCount(0);
  await expect(card.getByTestId('product-msg')).toContainText('Qty Updated');
});

test('a line is cancelled with the reason picked from the metadata', async ({ page }) => {
  const { order, lines } = await orderWithNote();
  await signInAndOpen(page, order);
  await expect(page.getByText('Cancel Item if not available')).toBeVisible();

  const card = page.getByTestId(`product-card-${lines[1]!.productCode}`);
  await card.getByTestId('product-action-cancel').click();
  await expect(page.getByTestId('reason-submit')).toBeDisabled();
  await page.getByText('Damaged item', { exact: true }).click();
  await page.getByTestId('reason-submit').click();

  await expect(page.getByTestId('reason-submit')).toHaveCount(0);
  await expect(card.getByTestId('product-cancel-reason')).toContainText('Damaged item');
});
