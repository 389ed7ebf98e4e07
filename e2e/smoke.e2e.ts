import { expect, test } from '@playwright/test';

test('the web app loads and the OMS metadata answers in its envelope', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('Brisko OMS')).toBeVisible();
  const metadata = await request.get('/_svc/mp-shop-api-oms/metadata');
  expect(metadata.ok()).toBe(true);
  expect(await metadata.json()).toHaveProperty('data.stores');
  expect(errors).toEqual([]);
});

test('a deep link is answered by the app, not a 404', async ({ page }) => {
  const response = await page.goto('/en-ae/all_stores/orders');
  expect(response?.status()).toBe(200);
  await expect(page.getByText('Brisko OMS')).toBeVisible();
});

test('the host hands the web build its settings', async ({ page }) => {
  await page.goto('/');
  const env = await page.evaluate(
    () => (window as unknown as { __BRISKO_ENV__: unknown }).__BRISKO_ENV__,
  );
  expect(env).toMatchObject({ omsBaseUrl: '/' });
});
