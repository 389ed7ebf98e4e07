/*
 * Basic checks that the web build and the sandbox's OMS answer at all: the app starts, a deep link
 * is served, settings reach the page and the metadata needs a session. The first three drive a
 * signed-out page; the last uses API requests without a browser page.
 */
import { expect, test } from '@playwright/test';

import { OMS, omsHeaders, signInByApi } from './support/sandbox';

test('the web app starts without page errors', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the navigation, or errors thrown during start-up would be missed.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  // Signed out, the app shows the identity service's login page in its web view.
  await expect(page.locator('iframe[title="login"]')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a deep link is answered by the app, not a 404', async ({ page }) => {
  const response = await page.goto('/en-ae/all_stores/orders');
  expect(response?.status()).toBe(200);
  await expect(page.locator('iframe[title="login"]')).toBeVisible();
});

test('the host hands the web build its settings', async ({ page }) => {
  await page.goto('/');
  const env = await page.evaluate(
    () => (window as unknown as { __BRISKO_ENV__: unknown }).__BRISKO_ENV__,
  );
  expect(env).toMatchObject({ omsBaseUrl: '/' });
});

test('the OMS metadata answers in its envelope once signed in', async ({ request }) => {
  const anonymous = await request.get(`${OMS}/metadata`, { headers: omsHeaders() });
  expect(anonymous.status()).toBe(401);
  // Both metadata calls send the same `omsHeaders()`, so the change from 401 to success comes from
  // the session this sign-in leaves on the shared `request` context.
  await signInByApi(request);
  const metadata = await request.get(`${OMS}/metadata`, { headers: omsHeaders() });
  expect(metadata.ok()).toBe(true);
  expect(await metadata.json()).toHaveProperty('data.stores');
});
