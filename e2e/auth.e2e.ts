/*
 * Drives the sign-in journey in a browser: the login form in its frame, the country choice of a
 * first start, a link opened while signed in, the switch to Arabic, signing out, a refused
 * password and what the console prints. Tests that need a session begin with signIn, and several
 * build the expected address from the project code of the user it returns. The first-start and
 * wrong-password tests open the root themselves, because they check steps that signIn would
 * already have passed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { loginFrame, ORDERS_URL, signIn, submitLogin } from './support/signIn';

/**
 * The drawer is reached from the history's header: on the orders screen the new-order banner lies
 * over the header while demo orders wait for acceptance.
 */
async function openHistory(page: Page, projectCode: string) {
  // This is a full page load, so the caller must already be signed in. Waiting for the menu button
  // lets the caller press it straight away.
  await page.goto(`/en-ae/all_stores/order-history?projectCode=${projectCode}`);
  await expect(page.getByTestId('menu-button')).toBeVisible({ timeout: 15000 });
}

test('signs in through the login page inside the app and stays signed in on reload', async ({
  page,
}) => {
  const user = await signIn(page);
  await expect(page).toHaveURL(
    new RegExp(`/en-ae/all_stores/orders/?\\?projectCode=${user.projectCode}$`),
  );
  await expect(page.getByTestId('store-button')).toContainText('All Stores');

  await page.reload();
  await expect(page.getByTestId('screen-orders')).toBeVisible();
  await expect(page).toHaveURL(ORDERS_URL);
  // No login form after the reload means the session was restored, not asked for again.
  await expect(loginFrame(page).locator('#user_code')).toHaveCount(0);
});

test('a first start asks for the country, then opens the orders of that country', async ({
  page,
}) => {
  await page.goto('/');
  // The first signed-in screen stores the browser's language and restarts the app once.
  const restarted = page.waitForEvent('load');
  // The load listener above is registered before the form is sent; registered afterwards, it could
  // miss a quick restart and wait for a load that never comes.
  await submitLogin(page);
  await restarted;
  await expect(page.getByTestId('screen-selectCountry')).toBeVisible({ timeout: 15000 });
  await expect(page).toHaveURL(/\/selectCountry$/);
  await page.getByTestId('select-country-submit').click();
  await expect(page).toHaveURL(/\/en-ae\/all_stores\/orders\/?\?projectCode=brisko_oms$/);
  await expect(page.getByTestId('screen-orders')).toBeVisible();
});

test('a link opens its signed-in screen with its parameters, in canonical form', async ({
  page,
}) => {
  const user = await signIn(page);
  // The link carries no projectCode. The address expected below has it added from the signed-in
  // user, ahead of the channelCode that the link did carry.
  await page.goto('/en-ae/DXB_MARINA/orderDetails/1001?channelCode=brisko');
  await expect(page).toHaveURL(
    new RegExp(
      `/en-ae/DXB_MARINA/orderDetails/1001\\?projectCode=${user.projectCode}&channelCode=brisko$`,
    ),
  );
  await expect(page.getByTestId('screen-orders')).toHaveCount(0);
});

test('switching to Arabic lays the app out right to left', async ({ page }) => {
  const user = await signIn(page);
  await openHistory(page, user.projectCode);
  const title = page.getByTestId('screen-title');
  await expect(title).toHaveText('History');
  // Measured while the layout still runs left to right, for comparison with the position after the
  // switch.
  const ltr = await title.boundingBox();
  await page.getByTestId('menu-button').click();
  await page.getByTestId('navigation-drawer').getByTestId('select-field').first().click();
  // Registered before the language is picked, so that the restart cannot slip by unseen.
  const restarted = page.waitForEvent('load');
  await page.getByTestId('select-option-ar').click();
  // The direction flips at once, the route takes the new language, and the app restarts once.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page).toHaveURL(/\/ar-ae\/all_stores\/order-history\/?\?projectCode=/);
  await expect(title).not.toHaveText('History');
  // The app's own restart comes first, so that the reload below does not race it.
  await restarted;
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(title).toBeVisible();
  const rtl = await title.boundingBox();
  // With a width of 1280 the English title must start left of 320 and the Arabic one must end
  // right of 960. A missing viewport or box fails the checks instead of passing them.
  const width = page.viewportSize()?.width ?? 0;
  // The title that started at the left edge now ends at the right edge.
  expect(ltr?.x).toBeLessThan(width / 4);
  expect((rtl?.x ?? 0) + (rtl?.width ?? 0)).toBeGreaterThan((width * 3) / 4);
});

test('signing out lands on the login page, and a reload stays signed out', async ({ page }) => {
  const user = await signIn(page);
  await openHistory(page, user.projectCode);
  await page.getByTestId('menu-button').click();
  await page.getByTestId('sign-out').click();
  await expect(loginFrame(page).locator('#user_code')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('screen-orders')).toHaveCount(0);
  await page.reload();
  await expect(loginFrame(page).locator('#user_code')).toBeVisible();
});

test('a wrong password keeps the user on the login page', async ({ page }) => {
  await page.goto('/');
  const frame = loginFrame(page);
  await frame.locator('#user_code').fill('manager');
  await frame.locator('#password').fill('not-the-password');
  await frame.locator('button[type="submit"]').click();
  await expect(frame.getByRole('alert')).toBeVisible();
  await expect(page.getByTestId('screen-orders')).toHaveCount(0);
});

test('no token or client code reaches the console', async ({ page }) => {
  // Both listeners are attached before signIn, so the console lines and session requests of the
  // sign-in itself are captured; the reload then adds those of a start with a stored session.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const tokens: string[] = [];
  page.on('request', (request) => {
    const body = request.postData();
    if (body && request.url().includes('/public/user/session/')) tokens.push(body);
  });
  await signIn(page);
  await page.reload();
  await expect(page.getByTestId('screen-orders')).toBeVisible();
  const secrets = tokens.flatMap((body) => {
    const parsed = JSON.parse(body) as Record<string, string>;
    // Fields a request does not carry are dropped: an empty string is contained in every text and
    // would fail the check below.
    return [parsed.accessToken, parsed.refreshToken, parsed.clientCode].filter(Boolean);
  });
  // Without this check the loop would pass on an empty list, for instance if the session address
  // changed.
  expect(secrets.length).toBeGreaterThan(0);
  for (const secret of secrets) expect(lines.join('\n')).not.toContain(secret);
});
