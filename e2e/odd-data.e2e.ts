// Odd values in service replies must not blank the app: a field of the wrong type reads as missing.
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openOrder } from './support/openOrder';
import { OMS, addOrder } from './support/sandbox';
import { signIn } from './support/signIn';

type Json = Record<string, unknown>;

/** Rewrites the replies of one OMS path as they reach the page. */
async function rewrite(page: Page, path: string, change: (data: Json) => void) {
  await page.route(`**${OMS}/${path}`, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data?: Json };
    if (body.data) change(body.data);
    await route.fulfill({ response: reply, json: body });
  });
}

test('an order whose createdAt is a number shows on the board and opens without a white page', async ({
  page,
}) => {
  const order = await addOrder({ storeCode: 'DXB_MARINA', status: 'pending_approval' });
  const numberDate = (record: Json) => {
    if (record.orderNr === order.orderNr) record.createdAt = 12345;
  };
  await rewrite(page, 'order/active', (data) => {
    for (const entry of (data.orders as Json[] | undefined) ?? []) numberDate(entry);
  });
  await rewrite(page, 'order/details', numberDate);
  const user = await signIn(page);
  await expect(page.getByTestId(`order-card-${order.orderNr}`)).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('screen-error')).toHaveCount(0);

  await openOrder(page, order, user.projectCode);
  await expect(page.getByTestId('order-details-header')).toContainText(order.orderNr);
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
});
