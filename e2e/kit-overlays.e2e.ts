import { expect, test, type Locator, type Page } from '@playwright/test';

async function openGallery(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/_kit');
  await expect(page.getByTestId('gallery-modal')).toBeVisible();
  return errors;
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('element has no box');
  return found;
}

/** Whether the element is what a user sees at its centre (not covered by another layer). */
async function isOnTop(locator: Locator) {
  return locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return hit !== null && element.contains(hit);
  });
}

test.describe('overlays on a phone', () => {
  test('the modal is a bottom sheet that closes by its button and by a tap above it', async ({
    page,
  }) => {
    const errors = await openGallery(page);
    const viewport = page.viewportSize()!;
    await page.getByRole('button', { name: 'Open modal' }).click();
    const dialog = page.getByTestId('modal-dialog');
    await expect(dialog.getByText('Dialog body text')).toBeVisible();
    await page.waitForTimeout(400);
    const sheet = await box(dialog);
    expect(Math.round(sheet.y + sheet.height)).toBeGreaterThanOrEqual(viewport.height - 2);
    expect(sheet.width).toBeGreaterThan(viewport.width - 4);
    expect(sheet.height).toBeGreaterThanOrEqual(viewport.height * 0.25 - 2);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Dialog body text')).toBeHidden();

    await page.getByRole('button', { name: 'Open modal' }).click();
    await expect(page.getByText('Dialog body text')).toBeVisible();
    await page.waitForTimeout(400);
    await page.mouse.click(viewport.width / 2, 20);
    await expect(page.getByText('Dialog body text')).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('the drawer is a bottom sheet that a tap above closes', async ({ page }) => {
    await openGallery(page);
    const viewport = page.viewportSize()!;
    await page.getByRole('button', { name: 'Open drawer' }).click();
    const panel = page.getByTestId('drawer-panel');
    await expect(panel.getByText('Drawer body text')).toBeVisible();
    await expect(panel.getByText('Drawer footer')).toBeVisible();
    await page.waitForTimeout(400);
    const sheet = await box(panel);
    expect(Math.round(sheet.y + sheet.height)).toBeGreaterThanOrEqual(viewport.height - 2);
    await page.mouse.click(viewport.width / 2, 20);
    await expect(page.getByText('Drawer body text')).toBeHidden();
  });

  test('the select opens its options at the bottom, searches and picks', async ({ page }) => {
    await openGallery(page);
    const viewport = page.viewportSize()!;
    await page.getByTestId('demo-select-field').click();
    const panel = page.getByTestId('select-options');
    await expect(panel).toBeVisible();
    await page.waitForTimeout(400);
    const sheet = await box(panel);
    expect(sheet.y + sheet.height).toBeGreaterThan(viewport.height * 0.7);
    await page.getByTestId('select-search').fill('ar');
    await expect(panel.getByText('Oman')).toBeHidden();
    await page.getByTestId('select-option-sa').click();
    await expect(panel).toBeHidden();
    await expect(page.getByTestId('demo-select-field')).toContainText('Saudi Arabia');
  });

  test('a toast shows at the top across the screen and hides by itself', async ({ page }) => {
    await openGallery(page);
    const viewport = page.viewportSize()!;
    await page.getByRole('button', { name: 'Show toast', exact: true }).click();
    const toast = page.getByRole('alert').filter({ hasText: 'Order saved' });
    await expect(toast).toBeVisible();
    await page.waitForTimeout(400);
    const placed = await box(toast);
    expect(placed.y).toBeLessThan(60);
    expect(Math.round(placed.width)).toBeGreaterThanOrEqual(viewport.width - 34);
    await expect(toast).toBeHidden({ timeout: 4000 });
  });

  test('a toast raised inside an open dialog shows above it', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Open modal' }).click();
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: 'Toast from dialog' }).click();
    const toast = page.getByRole('alert').filter({ hasText: 'Raised over the dialog' });
    await expect(toast).toBeVisible();
    await page.waitForTimeout(400);
    expect(await isOnTop(toast)).toBe(true);
    const buttons = page.getByTestId('modal-dialog').getByRole('button');
    const placed = await box(toast);
    for (let index = 0; index < (await buttons.count()); index += 1) {
      const button = await box(buttons.nth(index));
      const covers =
        placed.x < button.x + button.width &&
        button.x < placed.x + placed.width &&
        placed.y < button.y + button.height &&
        button.y < placed.y + placed.height;
      expect(covers).toBe(false);
    }
  });
});

test.describe('overlays on a large screen', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the modal is a centred dialog of its width and locks the page scroll', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Open modal' }).click();
    const dialog = page.getByTestId('modal-dialog');
    await expect(dialog.getByText('Dialog body text')).toBeVisible();
    await page.waitForTimeout(400);
    const placed = await box(dialog);
    expect(Math.round(placed.width)).toBe(480);
    expect(Math.abs(placed.x + placed.width / 2 - 640)).toBeLessThan(4);
    expect(Math.abs(placed.y + placed.height / 2 - 400)).toBeLessThan(4);
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');
    await page.mouse.click(40, 40);
    await expect(dialog).toBeHidden();
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
  });

  test('the drawer is a full-height side panel at the right edge', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Open drawer' }).click();
    const panel = page.getByTestId('drawer-panel');
    await expect(panel.getByText('Drawer body text')).toBeVisible();
    await page.waitForTimeout(500);
    const placed = await box(panel);
    expect(Math.round(placed.width)).toBe(500);
    expect(Math.round(placed.x + placed.width)).toBe(1280);
    expect(Math.round(placed.height)).toBe(800);
    await page.mouse.click(40, 400);
    await expect(panel).toBeHidden();
  });

  test('the select panel is as wide as its field', async ({ page }) => {
    await openGallery(page);
    const field = page.getByTestId('demo-select-field');
    await field.click();
    const panel = page.getByTestId('select-options');
    await expect(panel.getByText('Oman')).toBeVisible();
    expect(Math.round((await box(panel)).width)).toBe(Math.round((await box(field)).width));
    await page.getByTestId('select-option-om').click();
    await expect(field).toContainText('Oman');
  });

  test('the dropdown menu and the select panel open at their trigger', async ({ page }) => {
    await openGallery(page);
    const trigger = page.getByTestId('demo-dropdown');
    await trigger.click();
    const menu = page.getByTestId('demo-dropdown-menu');
    await expect(menu).toBeVisible();
    await page.waitForTimeout(300);
    const placed = await box(menu);
    const anchor = await box(trigger);
    expect(Math.abs(placed.y - (anchor.y + anchor.height))).toBeLessThanOrEqual(1);
    expect(Math.abs(placed.x - anchor.x)).toBeLessThanOrEqual(1);
    await page.getByTestId('demo-dropdown-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(menu).toBeHidden();

    const field = page.getByTestId('demo-select-field');
    await field.click();
    const panel = page.getByTestId('select-options');
    await expect(panel).toBeVisible();
    await page.waitForTimeout(300);
    const options = await box(panel);
    const fieldBox = await box(field);
    expect(Math.abs(options.y - (fieldBox.y + fieldBox.height))).toBeLessThanOrEqual(1);
    expect(Math.abs(options.x - fieldBox.x)).toBeLessThanOrEqual(1);
  });

  test('a "top right" toast shows in the top right corner', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Show toast', exact: true }).click();
    const toast = page.getByRole('alert').filter({ hasText: 'Order saved' });
    await expect(toast).toBeVisible();
    await page.waitForTimeout(400);
    const placed = await box(toast);
    expect(placed.y).toBeLessThan(40);
    expect(placed.x + placed.width).toBeGreaterThan(1280 - 40);
    expect(placed.width).toBeLessThan(640);
  });
});

test.describe('overlays right to left on a large screen', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the drawer sits at the left edge and a "top right" toast at the top left', async ({
    page,
  }) => {
    await page.goto('/_kit?dir=rtl');
    await expect(page.getByTestId('kit-gallery-direction')).toHaveText('rtl');
    await page.getByRole('button', { name: 'Open drawer' }).click();
    const panel = page.getByTestId('drawer-panel');
    await expect(panel.getByText('Drawer body text')).toBeVisible();
    await page.waitForTimeout(500);
    expect(Math.round((await box(panel)).x)).toBe(0);
    await page.mouse.click(1200, 400);
    await expect(panel).toBeHidden();

    await page.getByRole('button', { name: 'Show toast', exact: true }).click();
    const toast = page.getByRole('alert').filter({ hasText: 'Order saved' });
    await page.waitForTimeout(400);
    const placed = await box(toast);
    expect(placed.x).toBeLessThan(40);
    expect(placed.y).toBeLessThan(40);
  });

  test('the dropdown menu opens under its trigger, ending where the trigger ends', async ({
    page,
  }) => {
    await page.goto('/_kit?dir=rtl');
    await expect(page.getByTestId('kit-gallery-direction')).toHaveText('rtl');
    const trigger = page.getByTestId('demo-dropdown');
    await trigger.click();
    const menu = page.getByTestId('demo-dropdown-menu');
    await expect(menu).toBeVisible();
    await page.waitForTimeout(300);
    const placed = await box(menu);
    const anchor = await box(trigger);
    expect(Math.abs(placed.y - (anchor.y + anchor.height))).toBeLessThanOrEqual(1);
    expect(Math.abs(placed.x + placed.width - (anchor.x + anchor.width))).toBeLessThanOrEqual(1);
  });
});
