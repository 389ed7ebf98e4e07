import { expect, type Page } from '@playwright/test';

import type { OrderSummary } from './sandbox';

/** Opens an order the way a deep link does: the order store holds nothing of it before. */
export async function openOrder(page: Page, order: OrderSummary, projectCode: string) {
  await page.goto(
    `/en-ae/all_stores/orderDetails/${order.orderNr}?channelCode=${order.channelCode}&projectCode=${projectCode}`,
  );
  await expect(page.getByTestId('order-details')).toBeVisible({ timeout: 15000 });
}
