// Shared store devices: a session ends cleanly, and the device is bound only to a confirmed user.
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import {
  failNext,
  OMS,
  omsHeaders,
  pushTokens,
  requestLog,
  resetSandbox,
  sandboxUrl,
} from './support/sandbox';
import { wideWindow } from './support/screens';
import { loginFrame, signIn, submitLogin } from './support/signIn';

const REFRESH = '/public/user/session/refresh';
const LOGOUT = '/user/logout';
/** The first logout request and its retries within one run. */
const LOGOUT_ATTEMPTS_PER_RUN = 4;
const SIGN_OUT_NOT_REACHED = 'Signing out did not reach the server. The app keeps trying.';

/** The push-token records written since the log was last cleared, by user code. */
async function pushTokenWriters(): Promise<string[]> {
  const writes = await requestLog({ method: 'PUT' });
  return writes
    .filter((entry) => entry.path.startsWith('/_sandbox/push-token/'))
    .map((entry) => String((entry.body as { customer_uid?: unknown }).customer_uid));
}

async function sessionCookie(page: Page): Promise<string> {
  const cookie = (await page.context().cookies()).find((c) => c.name === 'brisko_session');
  if (!cookie) throw new Error('no session cookie');
  return `${cookie.name}=${cookie.value}`;
}

async function openDrawer(page: Page, projectCode: string) {
  await page.goto(`/en-ae/all_stores/order-history?projectCode=${projectCode}`);
  await expect(page.getByTestId('menu-button')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('menu-button').click();
}

/** The status the OMS answers a request that carries `cookie`. */
async function metadataStatus(page: Page, cookie: string): Promise<number> {
  const reply = await page.request.get(`${sandboxUrl()}${OMS}/metadata`, {
    headers: { ...omsHeaders(), cookie },
  });
  return reply.status();
}

/** The statuses the logout requests were answered with, in order. */
const logoutStatuses = async () =>
  (await requestLog({ path: LOGOUT, method: 'POST' })).map((entry) => entry.status);

/**
 * Signs in, lets the logout requests meet `fault`, and signs out from the drawer until the login
 * page shows. Returns the session cookie the browser held.
 */
async function signOutWhileLogoutFails(page: Page, fault: { status: number; times: number }) {
  const user = await signIn(page);
  const cookie = await sessionCookie(page);
  await failNext(LOGOUT, { method: 'POST', ...fault });
  await openDrawer(page, user.projectCode);
  await page.getByTestId('sign-out').click();
  await expect(loginFrame(page).locator('#user_code')).toBeVisible({ timeout: 15000 });
  return cookie;
}

test('a refused session restore shows the login page and binds no user to the browser', async ({
  page,
}) => {
  test.setTimeout(60000);
  await signIn(page);
  await expect.poll(pushTokenWriters, { timeout: 15000 }).toEqual(['manager']);
  // Sessions stay; the log and the push-token records start empty.
  await resetSandbox();
  await failNext(REFRESH, { method: 'POST', status: 200, body: {} });
  await page.reload();
  await expect(loginFrame(page).locator('#user_code')).toBeVisible({ timeout: 15000 });
  expect(await requestLog({ path: REFRESH, method: 'POST' })).toHaveLength(1);
  // Until the messaging token arrives the record is retried after 5 s: give that retry its chance.
  await page.waitForTimeout(6000);
  expect(await pushTokenWriters()).toEqual([]);

  // The next user of the device signs in: only that user is bound to it.
  await submitLogin(page, 'picker');
  await expect(page.getByTestId('screen-orders')).toBeVisible({ timeout: 15000 });
  await expect.poll(pushTokenWriters, { timeout: 15000 }).toContain('picker');
  expect(await pushTokenWriters()).toEqual(['picker']);
  expect(Object.values(await pushTokens()).map((record) => record.customer_uid)).toEqual([
    'picker',
  ]);
});

test.describe('a language that cannot be stored', () => {
  test('is used for this run without restarting the app again and again', async ({ page }) => {
    // Full or disabled storage: every write of the language throws.
    await page.addInitScript(() => {
      const write = Storage.prototype.setItem;
      Storage.prototype.setItem = function setItem(key: string, value: string) {
        if (this === window.localStorage && key === 'language')
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        write.call(this, key, value);
      };
    });
    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    await page.goto('/');
    await submitLogin(page);
    await expect(page.getByTestId('screen-selectCountry')).toBeVisible({ timeout: 15000 });
    await page.getByTestId('select-country-submit').click();
    await expect(page.getByTestId('screen-orders')).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId('store-button')).toContainText('All Stores');
    // A restart loop would reload the page and post the session refresh again and again.
    await page.waitForTimeout(1500);
    expect(loads).toBeLessThanOrEqual(2);
    expect((await requestLog({ path: REFRESH, method: 'POST' })).length).toBeLessThanOrEqual(1);
    await expect(page.getByTestId('screen-orders')).toBeVisible();
  });
});

test.describe('a wide window', () => {
  test.use(wideWindow);

  test('signs out from the foot of the side navigation', async ({ page }) => {
    await signIn(page);
    const nav = page.getByTestId('side-nav');
    await expect(nav).toBeVisible();
    const entry = nav.getByTestId('side-nav-sign-out');
    await expect(entry).toHaveText('Sign Out');
    const navBox = (await nav.boundingBox())!;
    const entryBox = (await entry.boundingBox())!;
    // Inside the side navigation, in its lower part, below the screen entries.
    expect(entryBox.x).toBeGreaterThanOrEqual(navBox.x);
    expect(entryBox.x + entryBox.width).toBeLessThanOrEqual(navBox.x + navBox.width + 1);
    expect(entryBox.y).toBeGreaterThan(navBox.y + navBox.height / 2);
    expect(entryBox.y + entryBox.height).toBeLessThanOrEqual(navBox.y + navBox.height + 1);
    // The version line of the web build.
    await expect(nav.getByText('V (1.14)')).toBeVisible();
    const history = (await nav.getByTestId('screen-entry-order-history').boundingBox())!;
    expect(entryBox.y).toBeGreaterThan(history.y + history.height);

    const cookie = await sessionCookie(page);
    await entry.click();
    await expect(loginFrame(page).locator('#user_code')).toBeVisible({ timeout: 15000 });
    expect(await metadataStatus(page, cookie)).toBe(401);
  });
});

test('a sign-out the server did not receive is sent again, and the user is told once', async ({
  page,
}) => {
  const cookie = await signOutWhileLogoutFails(page, { status: 500, times: 1 });
  await expect(page.getByText(SIGN_OUT_NOT_REACHED)).toBeVisible();
  await expect(page.getByText(SIGN_OUT_NOT_REACHED)).toHaveCount(1);

  // The retry reaches the server: the old session no longer opens the OMS.
  await expect.poll(logoutStatuses, { timeout: 15000 }).toEqual([500, 200]);
  expect(await metadataStatus(page, cookie)).toBe(401);
  await expect(page.getByText(SIGN_OUT_NOT_REACHED)).toHaveCount(0, { timeout: 10000 });
});

test('a sign-out still pending when the app closes is sent on the next start', async ({ page }) => {
  test.setTimeout(60000);
  // Every attempt of this run fails.
  const cookie = await signOutWhileLogoutFails(page, { status: 503, times: 20 });
  // The first attempt and the retries of this run all fail.
  await expect
    .poll(async () => (await logoutStatuses()).length, { timeout: 20000 })
    .toBe(LOGOUT_ATTEMPTS_PER_RUN);
  await resetSandbox();

  await page.reload();
  await expect(loginFrame(page).locator('#user_code')).toBeVisible({ timeout: 15000 });
  await expect.poll(logoutStatuses, { timeout: 15000 }).toContain(200);
  expect(await metadataStatus(page, cookie)).toBe(401);
});
