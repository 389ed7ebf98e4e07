import { expect, type Page } from '@playwright/test';

import type { OrderSummary } from './sandbox';
import { signIn, type SignInOptions } from './signIn';

/** Opens an order's details by its address, in the given language (the path sets the language). */
export async function openDetails(
  page: Page,
  order: OrderSummary,
  projectCode: string,
  language: string,
) {
  await page.goto(
    `/${language}-ae/all_stores/orderDetails/${order.orderNr}?channelCode=${order.channelCode}&projectCode=${projectCode}`,
  );
  await expect(page.getByTestId('order-details')).toBeVisible({ timeout: 15000 });
}

/** Opens an order the way a deep link does: the order store holds nothing of it before. */
export async function openOrder(page: Page, order: OrderSummary, projectCode: string) {
  await openDetails(page, order, projectCode, 'en');
}

/** Signs in and opens the order's details in the sign-in's language; returns the demo user. */
export async function signInAndOpen(page: Page, order: OrderSummary, options: SignInOptions = {}) {
  const user = await signIn(page, options);
  await openDetails(page, order, user.projectCode, options.locale?.language ?? 'en');
  return user;
}
