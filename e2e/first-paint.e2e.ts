/*
 * Checks the splash at both ends of its life: drawn by the page alone while every script is
 * blocked, and gone once the app or the kit gallery has started. The language is preset before the
 * page opens, and the splash tests run in English and Arabic.
 */
import { expect, test } from '@playwright/test';

import { presetLocale } from './support/signIn';

/**
 * Written in the rgb form in which getComputedStyle reports colours.
 */
const APP_COLOUR = 'rgb(254, 80, 0)';

for (const language of ['en', 'ar'] as const) {
  test(`the page draws the splash before any script has run (${language})`, async ({ page }) => {
    await presetLocale(page, { language, country: language === 'ar' ? 'sa' : 'ae' });
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    const splash = page.locator('#app-splash');
    await expect(splash).toBeVisible();
    const viewport = page.viewportSize();
    const box = await splash.boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: viewport?.width, height: viewport?.height });
    expect(await splash.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(APP_COLOUR);
    const logo = splash.locator('img');
    await expect
      .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    // A logo 100 wide at x 590 in a 1280 viewport gives 1180 + 100 - 1280 = 0, exactly centred.
    const logoBox = await logo.boundingBox();
    // Centred, so it reads the same left to right and right to left.
    expect(
      Math.abs((logoBox?.x ?? 0) * 2 + (logoBox?.width ?? 0) - (viewport?.width ?? 0)),
    ).toBeLessThanOrEqual(1);
  });

  test(`the app takes the splash away once it has started (${language})`, async ({ page }) => {
    await presetLocale(page, { language, country: language === 'ar' ? 'sa' : 'ae' });
    await page.goto('/');
    // The login frame shows that the app is running.
    await expect(page.locator('iframe[title="login"]')).toBeVisible();
    await expect(page.locator('#app-splash')).toHaveCount(0);
  });
}

test('the kit gallery takes the splash away too', async ({ page }) => {
  await page.goto('/_kit');
  await expect(page.locator('#app-splash')).toHaveCount(0);
});
