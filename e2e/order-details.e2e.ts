/*
 * Drives the order-details screen through its main flows against the sandbox: approving lines and
 * counting packages, moving a self-delivered order on, and confirming a return. Each test creates
 * its own order, signs in and opens it, then works the footer buttons. The outcome is checked on
 * screen or in the stored order and, where an action is sent, in the last action body of the
 * sandbox's request log. That log is read once without retrying, so a test first waits for a
 * visible result or a changed status.
 */
import { expect, test } from './support/test';
import { addOrder, getOrder, requestLog } from './support/sandbox';
import { signInAndOpen } from './support/openOrder';
import { addPickingOrder } from './support/pickingOrder';

const ACTION = '/_svc/mp-shop-api-oms/order/action';

/**
 * Takes the last entry of the log, so it gives the newest action only if nothing else posts one in
 * between. Without any entry it returns undefined, which fails the callers' comparisons.
 */
async function lastActionBody(): Promise<Record<string, unknown> | undefined> {
  const log = await requestLog({ path: ACTION, method: 'POST' });
  return log.at(-1)?.body as Record<string, unknown> | undefined;
}

test('a deep-linked order shows its sections; approving every line and counting packages confirms it', async ({
  page,
}) => {
  const order = await addPickingOrder({
    storeCode: 'DXB_JLT',
    deliveryTypeCode: 'brisko',
    lineCount: 2,
  });
  await signInAndOpen(page, order);

  await expect(page.getByTestId('order-details-title')).toContainText(order.orderNr);
  await expect(page.getByText('Order Code Scan')).toBeVisible();
  await expect(page.getByText('Total Amount')).toBeVisible();
  await expect(page.getByText('Rider', { exact: true })).toBeVisible();
  // The address belongs to self-delivered orders; the dropship test below expects it to be
  // visible.
  await expect(page.getByTestId('shipping-address')).toHaveCount(0);

  const save = page.getByTestId('footer-save');
  const confirm = page.getByTestId('footer-main');
  await expect(confirm).toBeVisible({ timeout: 15000 });
  await expect(confirm).toBeDisabled();
  await expect(save).toBeDisabled();

  const approve = page.getByTestId('product-action-approve');
  await expect(approve).toHaveCount(2);
  await approve.first().click();
  await expect(save).toBeEnabled();
  // One of two lines decided is enough to save but not to confirm.
  await expect(confirm).toBeDisabled();
  // The locator is resolved afresh on each use. The approved line no longer offers this button, so
  // the first match is now the second line.
  await page.getByTestId('product-action-approve').first().click();
  await expect(confirm).toBeEnabled();

  await confirm.click();
  await page.getByTestId('package-count-select-field').click();
  await page.getByTestId('select-option-2').click();
  await page.getByTestId('package-count-submit').click();

  // The stored order changes some time after the click, hence the poll. Any status other than the
  // starting one will do.
  await expect
    .poll(async () => (await getOrder(order.orderNr)).orderStatusCode)
    .not.toBe('pending_approval');
  const body = await lastActionBody();
  // A partial match: the body may carry further fields. The chosen option must arrive as the
  // number 2, not as text.
  expect(body).toMatchObject({
    orderNr: order.orderNr,
    actionType: 'approve',
    actionDetails: { packageInfo: { packageCount: 2 } },
  });
});

const moves = [
  {
    status: 'ready_for_pickup',
    label: 'Pickup Complete',
    actionType: 'mark_picked_up',
    toast: 'has been completed',
  },
  {
    status: 'picked_up',
    label: 'Delivery Complete',
    actionType: 'mark_delivered',
    toast: 'has been delivered',
  },
] as const;

// Each step starts from an order created in its status, so the second does not depend on the first
// having run.
for (const move of moves) {
  test(`a self-delivered ${move.status} order is moved on with "${move.label}"`, async ({
    page,
  }) => {
    const order = await addOrder({
      storeCode: 'DXB_JLT',
      status: move.status,
      deliveryTypeCode: 'dropship',
    });
    await signInAndOpen(page, order);

    await expect(page.getByTestId('shipping-address')).toBeVisible();
    const main = page.getByTestId('footer-main');
    await expect(main).toHaveText(move.label, { timeout: 15000 });
    await main.click();
    await expect(page.getByText(`Your Order ${order.orderNr} ${move.toast}`)).toBeVisible();
    // An exact match, unlike the approval above: a move sends these three fields and no
    // actionDetails.
    expect(await lastActionBody()).toEqual({
      orderNr: order.orderNr,
      channelCode: order.channelCode,
      actionType: move.actionType,
    });
  });
}

test('a brisko order out for delivery has no footer and its rider section starts open', async ({
  page,
}) => {
  const order = await addOrder({
    storeCode: 'DXB_JLT',
    status: 'picked_up',
    deliveryTypeCode: 'brisko',
  });
  await signInAndOpen(page, order);
  await expect(page.getByText('Delivery agent')).toBeVisible();
  // The same status with dropship delivery does have a footer, with "Delivery Complete"; here the
  // delivery type makes the difference.
  await expect(page.getByTestId('order-details-footer')).toHaveCount(0);
});

test('a return is confirmed with the approved quantities', async ({ page }) => {
  const order = await addOrder({ storeCode: 'DXB_JLT', status: 'pending_return', lineCount: 1 });
  const line = (order.products as Array<{ productCode: string; returnQty?: number }>)[0];
  if (!line) throw new Error('the sandbox made an order without lines');
  await signInAndOpen(page, order);
  const main = page.getByTestId('footer-main');
  await expect(main).toHaveText('Confirm Order', { timeout: 15000 });
  await expect(main).toBeDisabled();

  await page.getByTestId('approved-quantity-open').click();
  // The quantity is typed as text but expected back as a number: a returnQty of 3 is filled in as
  // "3" and must be sent as 3.
  await page.getByTestId('approval-qty-input').fill(String(line.returnQty));
  await page.getByTestId('approval-submit').click();
  await expect(main).toBeEnabled();
  await main.click();
  await expect(page.getByText(`Your Order ${order.orderNr} has been returned`)).toBeVisible();
  expect(await lastActionBody()).toEqual({
    orderNr: order.orderNr,
    channelCode: order.channelCode,
    actionType: 'mark_returned',
    actionDetails: {
      returnedProducts: [{ productCode: line.productCode, qty: line.returnQty, reasonCode: '' }],
    },
  });
});
