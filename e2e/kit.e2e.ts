/*
 * Checks the gallery's basic components in both reading directions: that they are drawn, that a
 * row is mirrored and that controls answer clicks and typing. Drawing is judged by section height
 * and screenshot size, not by comparing pictures, so a change of style does not fail these tests.
 */
import { expect, test } from '@playwright/test';

import { gallerySection, openGallery } from './support/kitGallery';

const sections = ['typography', 'layout', 'buttons', 'choices', 'input', 'lists', 'basics'];

for (const dir of ['ltr', 'rtl'] as const) {
  test(`the kit gallery draws every core component (${dir})`, async ({ page }) => {
    const errors = await openGallery(page, dir);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    for (const id of sections) {
      const section = await gallerySection(page, id);
      await expect(section).toBeVisible();
      const box = await section.boundingBox();
      expect(box?.height ?? 0, `section ${id} has content`).toBeGreaterThan(40);
    }
    await expect(page.getByText('Accept', { exact: true })).toBeVisible();
    await expect(page.getByText('Dropship orders')).toBeVisible();
    await expect(page.getByText('Customer details')).toBeVisible();
    const shot = await page.getByTestId('gallery-buttons').screenshot();
    expect(shot.byteLength).toBeGreaterThan(2000);
    expect(errors).toEqual([]);
  });
}

test('the gallery mirrors a row of boxes right to left', async ({ page }) => {
  const starts: number[] = [];
  for (const dir of ['ltr', 'rtl'] as const) {
    await openGallery(page, dir);
    const first = await page.getByText('start', { exact: true }).boundingBox();
    const last = await page.getByText('end', { exact: true }).boundingBox();
    // Left to right, "start" at x 20 and "end" at 200 give -180; mirrored, the sign turns. Two
    // boxes at the same place give 0, which fails both checks below.
    starts.push((first?.x ?? 0) - (last?.x ?? 0));
  }
  expect(starts[0]).toBeLessThan(0);
  expect(starts[1]).toBeGreaterThan(0);
});

test('buttons, check boxes and the clearable input answer the user', async ({ page }) => {
  await openGallery(page, 'ltr');
  await page.getByTestId('demo-filled').click();
  await expect(page.getByTestId('button-presses')).toHaveText('Presses: 1');
  // Playwright would wait for a disabled button to become enabled and then time out; force sends
  // the click anyway, and the count has to stay at 1.
  await page.getByText('Disabled', { exact: true }).click({ force: true });
  await expect(page.getByTestId('button-presses')).toHaveText('Presses: 1');

  const checkbox = page.getByTestId('demo-checkbox');
  await expect(checkbox).toHaveAttribute('aria-checked', 'true');
  await checkbox.click();
  await expect(checkbox).toHaveAttribute('aria-checked', 'false');

  const input = page.getByTestId('demo-input');
  await expect(input).toHaveValue('Fresh milk');
  await page.getByTestId('input-clear').click();
  await expect(input).toHaveValue('');
  // With nothing left to clear, the clear button itself has to go.
  await expect(page.getByTestId('input-clear')).toHaveCount(0);
  await input.fill('Bread');
  await expect(input).toHaveValue('Bread');
});

test('a screenshot of the gallery is not blank', async ({ page }) => {
  await openGallery(page, 'rtl');
  const shot = await page.screenshot({ fullPage: true });
  // A blank page compresses to far fewer bytes; the floor is higher than for a single section
  // because the whole page is taken.
  expect(shot.byteLength).toBeGreaterThan(20000);
});
