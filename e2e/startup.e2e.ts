/*
 * Checks the alerts the app raises when it becomes active, and the push token recorded at sign-in.
 * The alert tests open the signed-out app and then dispatch visibility events to imitate tab
 * switching, since the launch itself is expected to raise no update alert. The remote config must
 * be set before the event that should read it. Whether notifications are permitted decides which
 * alert can appear, so the update tests grant that permission and the permission test does not.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { pushTokens, setRemoteConfig } from './support/sandbox';
import { signIn } from './support/signIn';

const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.vexo.brisko.partner';

/** Sends the page to the background and back, as switching tabs does: two state changes. */
async function leaveAndComeBack(page: Page) {
  await page.evaluate(() => {
    // The getter reads `state` at each access, so one definition serves both events.
    // `configurable` allows a second call on the same page to define the property again; without
    // it that call would throw.
    let state: DocumentVisibilityState = 'hidden';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
    state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

async function openApp(page: Page) {
  // The caller gets this same array, and later page errors are still added to it, so it can be
  // checked at the end of a test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.locator('iframe[title="login"]')).toBeVisible({ timeout: 15000 });
  return errors;
}

test.describe('update check', () => {
  // Notifications allowed: the permission alert stays out of these tests.
  test.use({ permissions: ['notifications'] });

  test('a mandatory update is asked for at each state change and closes only through "Update"', async ({
    page,
    context,
  }) => {
    await setRemoteConfig({ updateType: 'mandatory', updateLink: STORE_LINK });
    // Routed on the context because the link opens in a new page, which a route on `page` would
    // not cover. The stub reply keeps the test off the network.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
    );
    const errors = await openApp(page);
    // No check at launch as such.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await leaveAndComeBack(page);
    const dialog = page.getByRole('alertdialog', { name: 'Update Available' });
    await expect(dialog).toBeVisible();
    await expect(
      dialog.getByText('A new version of the app is available. Please update to continue.'),
    ).toBeVisible();

    // Neither Escape nor a click outside the dialog may close a mandatory update.
    await page.keyboard.press('Escape');
    await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(dialog).toBeVisible();

    // The wait starts before the click; started afterwards, it could miss the popup.
    const popup = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: 'Update' }).click();
    expect((await popup).url()).toBe(STORE_LINK);
    // Each of the two state changes asked once: the second alert is still there.
    await expect(page.getByRole('alertdialog', { name: 'Update Available' })).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('an optional update can be dismissed; a value asking for nothing shows nothing', async ({
    page,
  }) => {
    await setRemoteConfig({ updateType: 'optional', updateLink: STORE_LINK });
    await openApp(page);
    // A bare event without a changed state is a single activation, so one alert opens and one
    // Escape is enough to clear it.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    const dialog = page.getByRole('alertdialog', { name: 'Update Available' });
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);

    // Text that is not valid JSON must be treated like "no update", not break the check.
    await setRemoteConfig('{not json');
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await setRemoteConfig({ updateType: 'none', updateLink: '' });
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // A count of 0 passes immediately, so the alert needs time to appear before its absence means
    // anything.
    await page.waitForTimeout(500);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test('an activation while notifications are not allowed raises the permission alert, closed only by its button', async ({
  page,
}) => {
  await openApp(page);
  await leaveAndComeBack(page);
  const dialog = page.getByRole('alertdialog', { name: 'Notification Permission' });
  await expect(
    dialog.getByText('Notification Permission needed so you can use the app'),
  ).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  // Two state changes came before this, yet a single press must leave no alert: unlike the
  // mandatory update alert, this one does not stack.
  await dialog.getByRole('button', { name: 'Open Settings' }).click();
  await expect(dialog).toHaveCount(0);
});

test('signing in records the push token for the user', async ({ page }) => {
  await signIn(page);
  // The record is written some time after sign-in, hence the poll. Matching the whole list also
  // requires that there is exactly one record.
  await expect
    .poll(async () => Object.values(await pushTokens()), { timeout: 15000 })
    .toEqual([
      expect.objectContaining({
        customer_uid: 'manager',
        device: 'web',
        firebase_pushtoken: expect.stringMatching(/^web-/),
      }),
    ]);
  // Equal times mean the record has not been refreshed with a later `last_seen_at` since it was
  // created.
  const [record] = Object.values(await pushTokens());
  expect(record?.created_at).toBe(record?.last_seen_at);
});
