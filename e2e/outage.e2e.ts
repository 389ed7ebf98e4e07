// Service outages: a list that cannot be loaded is said to have failed, and comes back by itself.
import { expect, test } from './support/test';
import { OMS, addOrder, failNext, requestLog } from './support/sandbox';
import { signIn } from './support/signIn';

test('a long outage of the active orders shows an error, never the empty board, and recovers without a reload', async ({
  page,
}) => {
  test.setTimeout(180000);
  // Twenty failures in a row: more than the retries of several fetches.
  await failNext(`${OMS}/order/active`, { times: 20, status: 503, body: { error: 'down' } });
  await signIn(page);
  await page.evaluate(() => {
    (window as unknown as { boardMark: boolean }).boardMark = true;
  });
  const error = page.getByTestId('orders-error');
  await expect(error).toBeVisible({ timeout: 60000 });
  await expect(error).toContainText('The orders could not be loaded');
  await expect(page.getByText('No orders found')).toHaveCount(0);

  // Nothing changes on the service meanwhile, so the hash stays the same: the polls alone recover.
  await expect(page.getByTestId(/^order-card-/).first()).toBeVisible({ timeout: 150000 });
  await expect(error).toHaveCount(0);
  const failed = await requestLog({ path: `${OMS}/order/active`, method: 'POST' });
  expect(failed.filter((entry) => entry.status === 503)).toHaveLength(20);
  // The same page all along: no reload happened.
  expect(await page.evaluate(() => (window as unknown as { boardMark?: boolean }).boardMark)).toBe(
    true,
  );
});

test('a failed history says so with a retry, and Try again loads it', async ({ page }) => {
  test.setTimeout(90000);
  await signIn(page);
  // Four failures: the first request and its three retries.
  await failNext(`${OMS}/order/history`, { times: 4, status: 503, body: { error: 'down' } });
  await page.goto('/en-ae/all_stores/order-history');
  const error = page.getByTestId('history-error');
  await expect(error).toBeVisible({ timeout: 30000 });
  await expect(page.getByText('No orders found')).toHaveCount(0);
  await page.getByTestId('history-retry').click();
  await expect(page.locator('[data-testid^="history-order-"]').first()).toBeVisible({
    timeout: 15000,
  });
  await expect(error).toHaveCount(0);
});

test('failed order details show an error instead of a spinner, and the poll recovers', async ({
  page,
}) => {
  test.setTimeout(120000);
  const order = await addOrder({ storeCode: 'DXB_MARINA', status: 'pending_approval' });
  const user = await signIn(page);
  // Eight failures: the first fetch with its retries, then a poll's fetch with its retries.
  await failNext(`${OMS}/order/details`, { times: 8, status: 503, body: { error: 'down' } });
  await page.goto(
    `/en-ae/all_stores/orderDetails/${order.orderNr}?channelCode=${order.channelCode}&projectCode=${user.projectCode}`,
  );
  await expect(page.getByTestId('order-details-error')).toBeVisible({ timeout: 30000 });
  await expect(page.getByTestId('order-details-error')).toContainText(
    'This order could not be loaded',
  );
  // Nobody presses Try again: the hash poll asks again until the service answers.
  await expect(page.getByTestId('order-details')).toBeVisible({ timeout: 60000 });
  await expect(page.getByTestId('order-details-header')).toContainText(order.orderNr);
});
