/*
 * Checks where the gallery's overlays land, how they close and what they cover: modal, drawer,
 * select, dropdown menu and toast. The tests run in three groups: the default phone window, a wide
 * window, and the wide window right to left. A typical test clicks a trigger, waits for the panel,
 * pauses until it has stopped moving and then compares its box with the window or the trigger. The
 * wide groups use the numbers of a 1280 by 800 window directly, so they have to change together
 * with wideWindow.
 */
import { expect, test, type Locator } from '@playwright/test';

import { openGallery } from './support/kitGallery';
import { type Box, boxOf, overlaps } from './support/layoutChecks';
import { wideWindow } from './support/screens';

/** Opens a panel by its trigger; once it has settled, its box and the trigger's. */
async function openAtTrigger(trigger: Locator, panel: Locator) {
  await trigger.click();
  await expect(panel).toBeVisible();
  // A panel counts as visible while it is still moving, and a box taken then would be a position
  // on the way.
  await trigger.page().waitForTimeout(300);
  // Both boxes are taken after the click, which may itself scroll the trigger into view; a box
  // from before could belong to another scroll position.
  return { placed: await boxOf(panel), anchor: await boxOf(trigger) };
}

/** Left to right, a panel opens right under its trigger, starting where the trigger starts. */
function expectUnderItsStart({ placed, anchor }: { placed: Box; anchor: Box }) {
  // For a trigger at y 100 with height 40, the panel has to start between 139 and 141.
  expect(Math.abs(placed.y - (anchor.y + anchor.height))).toBeLessThanOrEqual(1);
  expect(Math.abs(placed.x - anchor.x)).toBeLessThanOrEqual(1);
}

/** Whether the element is what a user sees at its centre (not covered by another layer). */
async function isOnTop(locator: Locator) {
  return locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    // Gives the topmost element at that point, or null when the point lies outside the window.
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    // contains also holds for the element itself, so hitting either the element or something
    // inside it counts as on top.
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
    // Lets the opening movement end; measured earlier, the sheet might not have reached the bottom
    // yet.
    await page.waitForTimeout(400);
    const sheet = await boxOf(dialog);
    // The sheet has to reach the bottom edge, give or take 2 pixels: in a window 800 high it ends
    // at 798 or lower.
    expect(Math.round(sheet.y + sheet.height)).toBeGreaterThanOrEqual(viewport.height - 2);
    expect(sheet.width).toBeGreaterThan(viewport.width - 4);
    // Even with little content the sheet takes a quarter of the window: at least 198 pixels of
    // 800, with the same 2 pixels of slack.
    expect(sheet.height).toBeGreaterThanOrEqual(viewport.height * 0.25 - 2);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Dialog body text')).toBeHidden();

    // The first way of closing has used up the dialog, so it is opened again for the second.
    await page.getByRole('button', { name: 'Open modal' }).click();
    await expect(page.getByText('Dialog body text')).toBeVisible();
    await page.waitForTimeout(400);
    // 20 pixels from the top is above the sheet as long as the sheet leaves that strip free; a
    // full-height sheet would take the tap itself.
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
    const sheet = await boxOf(panel);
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
    const sheet = await boxOf(panel);
    // Looser than for the modal: the panel's lower edge only has to pass 70% of the height, which
    // is 560 in a window 800 high.
    expect(sheet.y + sheet.height).toBeGreaterThan(viewport.height * 0.7);
    // "ar" is found in "Saudi Arabia" but not in "Oman", so one option stays and the other has to
    // go.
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
    // Other alerts may be on the page, so the toast is picked out by its text.
    const toast = page.getByRole('alert').filter({ hasText: 'Order saved' });
    await expect(toast).toBeVisible();
    await page.waitForTimeout(400);
    const placed = await boxOf(toast);
    expect(placed.y).toBeLessThan(60);
    // Leaves 34 pixels for both side margins together: in a window 390 wide the toast has to be at
    // least 356 wide.
    expect(Math.round(placed.width)).toBeGreaterThanOrEqual(viewport.width - 34);
    // Nothing is clicked here, so the toast has to go by its own timer, within 4 seconds of this
    // check.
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
    // Being visible would not show this, as Playwright also calls an element visible when another
    // layer covers it.
    expect(await isOnTop(toast)).toBe(true);
    const buttons = page.getByTestId('modal-dialog').getByRole('button');
    const placed = await boxOf(toast);
    // Lying on top must not cost the user the dialog's controls, so the toast may not overlap any
    // of its buttons.
    for (let index = 0; index < (await buttons.count()); index += 1) {
      expect(overlaps(placed, await boxOf(buttons.nth(index)))).toBe(false);
    }
  });
});

test.describe('overlays on a large screen', () => {
  // Applies to the tests of this group only; the phone tests above keep the default window.
  test.use(wideWindow);

  test('the modal is a centred dialog of its width and locks the page scroll', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Open modal' }).click();
    const dialog = page.getByTestId('modal-dialog');
    await expect(dialog.getByText('Dialog body text')).toBeVisible();
    await page.waitForTimeout(400);
    const placed = await boxOf(dialog);
    expect(Math.round(placed.width)).toBe(480);
    // 640 and 400 are the middle of the 1280 by 800 window, so a dialog 480 wide starts at about x
    // 400.
    expect(Math.abs(placed.x + placed.width / 2 - 640)).toBeLessThan(4);
    expect(Math.abs(placed.y + placed.height / 2 - 400)).toBeLessThan(4);
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');
    // This point lies left of the centred dialog, so the click falls beside it.
    await page.mouse.click(40, 40);
    await expect(dialog).toBeHidden();
    // An empty string means that the inline style is gone; a lock left behind would keep the page
    // from scrolling after the dialog has closed.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
  });

  test('the drawer is a full-height side panel at the right edge', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Open drawer' }).click();
    const panel = page.getByTestId('drawer-panel');
    await expect(panel.getByText('Drawer body text')).toBeVisible();
    await page.waitForTimeout(500);
    const placed = await boxOf(panel);
    expect(Math.round(placed.width)).toBe(500);
    // The right edge meets the window's edge, so a panel 500 wide starts at x 780 and the click at
    // x 40 below falls outside it.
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
    // Both widths are rounded, so a fraction of a pixel between field and panel does not fail the
    // test.
    expect(Math.round((await boxOf(panel)).width)).toBe(Math.round((await boxOf(field)).width));
    await page.getByTestId('select-option-om').click();
    await expect(field).toContainText('Oman');
  });

  test('the dropdown menu and the select panel open at their trigger', async ({ page }) => {
    await openGallery(page);
    const menu = page.getByTestId('demo-dropdown-menu');
    expectUnderItsStart(await openAtTrigger(page.getByTestId('demo-dropdown'), menu));
    // Clicks near the backdrop's corner, because its centre could lie under the menu.
    await page.getByTestId('demo-dropdown-backdrop').click({ position: { x: 5, y: 5 } });
    // The menu has to be gone before the next trigger is clicked, or its backdrop could take that
    // click.
    await expect(menu).toBeHidden();

    expectUnderItsStart(
      await openAtTrigger(
        page.getByTestId('demo-select-field'),
        page.getByTestId('select-options'),
      ),
    );
  });

  test('a "top right" toast shows in the top right corner', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Show toast', exact: true }).click();
    const toast = page.getByRole('alert').filter({ hasText: 'Order saved' });
    await expect(toast).toBeVisible();
    await page.waitForTimeout(400);
    const placed = await boxOf(toast);
    expect(placed.y).toBeLessThan(40);
    expect(placed.x + placed.width).toBeGreaterThan(1280 - 40);
    // Less than half the window, unlike the phone's toast, which runs across the screen.
    expect(placed.width).toBeLessThan(640);
  });
});

test.describe('overlays right to left on a large screen', () => {
  test.use(wideWindow);

  test('the drawer sits at the left edge and a "top right" toast at the top left', async ({
    page,
  }) => {
    await openGallery(page, 'rtl');
    await page.getByRole('button', { name: 'Open drawer' }).click();
    const panel = page.getByTestId('drawer-panel');
    await expect(panel.getByText('Drawer body text')).toBeVisible();
    await page.waitForTimeout(500);
    expect(Math.round((await boxOf(panel)).x)).toBe(0);
    // The drawer now covers the left side, so the click outside it moves to the right.
    await page.mouse.click(1200, 400);
    await expect(panel).toBeHidden();

    await page.getByRole('button', { name: 'Show toast', exact: true }).click();
    const toast = page.getByRole('alert').filter({ hasText: 'Order saved' });
    await page.waitForTimeout(400);
    const placed = await boxOf(toast);
    // "Top right" is mirrored with the page: the same button that put the toast at the right edge
    // now puts it at the left.
    expect(placed.x).toBeLessThan(40);
    expect(placed.y).toBeLessThan(40);
  });

  test('the dropdown menu opens under its trigger, ending where the trigger ends', async ({
    page,
  }) => {
    await openGallery(page, 'rtl');
    const { placed, anchor } = await openAtTrigger(
      page.getByTestId('demo-dropdown'),
      page.getByTestId('demo-dropdown-menu'),
    );
    expect(Math.abs(placed.y - (anchor.y + anchor.height))).toBeLessThanOrEqual(1);
    // Compares right edges: for a trigger from x 1000 to 1200, a menu 240 wide has to start at
    // about 960.
    expect(Math.abs(placed.x + placed.width - (anchor.x + anchor.width))).toBeLessThanOrEqual(1);
  });
});
