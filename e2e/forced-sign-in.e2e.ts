// A refused session sends the page to the login page; the open order's unsaved picking comes back
// for the same user, order and status, and for nobody else.
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import {
  clearFaults,
  clearRequestLog,
  demoUser,
  failNext,
  identityUrl,
  OMS,
  patchOrder,
  requestLog,
} from './support/sandbox';
import { openOrder, signInAndOpen } from './support/openOrder';
import { addPickingOrder, CANCEL_ITEM } from './support/pickingOrder';
import { loginFrame, ORDERS_URL, presetLocale, signIn } from './support/signIn';

const RESTORED = 'Your unsaved picking was restored';
const DRAFT_KEY = 'brisko.secure.PICKING_DRAFT';
const SESSION_CREATE = '/public/user/session/create';

/**
 * The session ends: the next OMS poll is refused and so is the renewal the app tries on its way
 * back. The page goes to the login page.
 */
async function forceSignIn(page: Page) {
  await failNext('/public/user/session/refresh', { status: 401, times: 1, method: 'POST' });
  await failNext(`${OMS}/order/active/hash`, { status: 401, times: 1 });
  await page.waitForURL((url) => url.origin === new URL(identityUrl()).origin, { timeout: 20000 });
  await expect(page.locator('#user_code')).toBeVisible();
}

/**
 * Signs in on the login page the app was sent to. The login page sends the page back to the app's
 * root with the sign-in in its address, and the app goes on to the board on it: no second sign-in.
 */
async function signInAgain(page: Page, userCode: string) {
  const user = demoUser(userCode);
  await page.locator('#user_code').fill(user.userCode);
  await page.locator('#password').fill(user.password);
  await page.locator('button[type="submit"]').click();
  await expect(page).toHaveURL(ORDERS_URL, { timeout: 20000 });
  await expect(page.getByTestId('screen-orders')).toBeVisible();
  await expect(loginFrame(page).locator('#user_code')).toHaveCount(0);
  await clearFaults();
  return user;
}

const approveButtons = (page: Page) => page.getByTestId('product-action-approve');

test('the unsaved picking comes back once for the same user and order, and not after a save', async ({
  page,
}) => {
  const order = await addPickingOrder({
    storeCode: 'DXB_JLT',
    deliveryTypeCode: 'brisko',
    lineCount: 2,
  });
  const user = await signInAndOpen(page, order);
  await expect(approveButtons(page)).toHaveCount(2);
  await approveButtons(page).first().click();
  await expect(approveButtons(page)).toHaveCount(1);

  await forceSignIn(page);
  await signInAgain(page, 'manager');
  await openOrder(page, order, user.projectCode);

  await expect(page.getByText(RESTORED)).toBeVisible();
  await expect(approveButtons(page)).toHaveCount(1);
  await expect(page.getByTestId('footer-save')).toBeEnabled();

  // Saved: a later forced sign-in has nothing unsaved to bring back.
  // The footer trades its buttons for a spinner while a poll refetches the order: a press can
  // miss, so it is repeated until the save went out.
  await expect(async () => {
    if ((await requestLog({ path: `${OMS}/order/save` })).length === 0) {
      await page.getByTestId('footer-save').click({ timeout: 2000 });
    }
    await expect(page.getByText(`Your Order ${order.orderNr} has been saved`)).toBeVisible({
      timeout: 2000,
    });
  }).toPass({ timeout: 15000 });
  await forceSignIn(page);
  await signInAgain(page, 'manager');
  await openOrder(page, order, user.projectCode);
  await expect(approveButtons(page)).toHaveCount(1);
  await expect(page.getByText(RESTORED)).toHaveCount(0);
});

test('another user signing in after a forced sign-in gets none of the kept picking', async ({
  page,
}) => {
  // A store both the manager and the picker see; lines are approved there by a scan.
  const order = await addPickingOrder({
    storeCode: 'DXB_MARINA',
    deliveryTypeCode: 'brisko',
    lineCount: 2,
    preference: CANCEL_ITEM,
  });
  await signInAndOpen(page, order);
  const cancel = page.getByTestId('product-action-cancel');
  await expect(cancel).toHaveCount(2);
  await cancel.first().click();
  await page.getByText('Damaged item', { exact: true }).click();
  await page.getByTestId('reason-submit').click();
  await expect(cancel).toHaveCount(1);

  await forceSignIn(page);
  await signInAgain(page, 'picker');
  expect(await page.evaluate((key) => window.sessionStorage.getItem(key), DRAFT_KEY)).toBeNull();
  await openOrder(page, order, demoUser('picker').projectCode);
  await expect(page.getByTestId('product-action-cancel')).toHaveCount(2);
  await expect(page.getByText(RESTORED)).toHaveCount(0);
});

test('a kept picking is dropped when the order moved on meanwhile', async ({ page }) => {
  const order = await addPickingOrder({
    storeCode: 'DXB_JLT',
    deliveryTypeCode: 'brisko',
    lineCount: 2,
  });
  const user = await signInAndOpen(page, order);
  await approveButtons(page).first().click();
  await expect(approveButtons(page)).toHaveCount(1);

  await forceSignIn(page);
  await patchOrder(order.orderNr, { orderStatusCode: 'pending_cx_approval' });
  await signInAgain(page, 'manager');
  await openOrder(page, order, user.projectCode);
  await expect(page.getByTestId('order-details-title')).toBeVisible();
  await expect(page.getByText(RESTORED)).toHaveCount(0);

  // Back in its former status, the order starts from what the service holds.
  await patchOrder(order.orderNr, { orderStatusCode: 'pending_approval' });
  await openOrder(page, order, user.projectCode);
  await expect(approveButtons(page)).toHaveCount(2);
  await expect(page.getByText(RESTORED)).toHaveCount(0);
});

test("the login page's answer signs the app in once and leaves no token in the address", async ({
  page,
}) => {
  await signIn(page);
  // Every address the page shows, same-document changes included.
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  await forceSignIn(page);
  await clearRequestLog();
  await signInAgain(page, 'manager');

  const creates = await requestLog({ path: SESSION_CREATE, method: 'POST' });
  expect(creates).toHaveLength(1);
  expect(creates[0]?.status).toBe(200);
  // The page arrives on the address the login page sent it to, and leaves it at once.
  const appOrigin = new URL(page.url()).origin;
  const arrival = addresses.findIndex((url) => url.startsWith(`${appOrigin}/?`));
  expect(new URL(addresses[arrival] ?? '').searchParams.get('token')).toBeTruthy();
  const after = addresses.slice(arrival + 1);
  expect(after.length).toBeGreaterThan(0);
  for (const url of after) expect(new URL(url).searchParams.has('token')).toBe(false);

  // Nothing in the page's history replays the token: a reload keeps the session without a new one,
  // and the entries before the board hold no token either.
  await page.reload();
  await expect(page.getByTestId('screen-orders')).toBeVisible({ timeout: 20000 });
  expect(await requestLog({ path: SESSION_CREATE, method: 'POST' })).toHaveLength(1);
  while (new URL(page.url()).origin === appOrigin) {
    expect(new URL(page.url()).searchParams.has('token')).toBe(false);
    const back = await page.goBack();
    if (!back) break;
  }
});

// Name, address query, and how many session creations it leads to.
for (const [name, query, creates] of [
  ['an empty token', 'user=manager&token=&project=brisko_oms', 0],
  ['an empty user', 'user=&token=unused-token-4711', 0],
  ['a token the identity service refuses', 'user=manager&token=unused-token-4711', 1],
] as const) {
  test(`an address with ${name} leaves the app on its login page, the values gone`, async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await presetLocale(page, { language: 'en', country: 'ae' });
    await clearRequestLog();
    await page.goto(`/?${query}`);
    await expect(loginFrame(page).locator('#user_code')).toBeVisible({ timeout: 20000 });
    await expect(page.getByTestId('screen-orders')).toHaveCount(0);
    expect(new URL(page.url()).searchParams.has('token')).toBe(false);
    expect(new URL(page.url()).searchParams.has('user')).toBe(false);
    expect(await requestLog({ path: SESSION_CREATE, method: 'POST' })).toHaveLength(creates);
    expect(lines.join('\n')).not.toContain('unused-token-4711');
  });
}
