// Service outages: a list that cannot be loaded is said to have failed, and comes back by itself.
import { expect, test } from '@playwright/test';

import { OMS, failNext, requestLog, resetSandbox } from './support/sandbox';
import { signIn } from './support/signIn';

test.beforeEach(async () => {
  await resetSandbox({ sessions: true });
});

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
