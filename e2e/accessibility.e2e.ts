// An axe-core audit (WCAG 2.1 A and AA) of the board, the order details with its modals and the
// history, at a phone's and a store computer's size, in both languages.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openDetails } from './support/openOrder';
import { addPickingOrder } from './support/pickingOrder';
import { addOrder } from './support/sandbox';
import { forEachScreenAndLanguage } from './support/screens';
import { signIn } from './support/signIn';

/**
 * The in-app notifier library keeps an empty, unnamed banner button outside the window while no
 * banner shows; it is not part of these screens (nothing can reach it), so the audit leaves it out.
 */
async function markNotifierIdle(page: Page) {
  // This function runs inside the browser, so it leaves its result as an attribute on the button,
  // which the audit's exclude selector can match afterwards.
  await page.evaluate(() => {
    for (const button of Array.from(document.querySelectorAll('button'))) {
      const rect = button.getBoundingClientRect();
      // Wholly above or below the window: a bottom edge at exactly 0 counts as outside, while a
      // button with one pixel inside is still audited.
      const outside = rect.bottom <= 0 || rect.top >= window.innerHeight;
      // All three conditions must hold, so an off-screen button with a text or an aria-label stays
      // in the audit.
      if (outside && !(button.textContent ?? '').trim() && !button.getAttribute('aria-label')) {
        button.setAttribute('data-audit-skip', 'idle-notifier');
      }
    }
  });
}

/** The serious and critical violations on the page, as "rule: nodes". */
async function seriousViolations(page: Page): Promise<string[]> {
  // The marks live in the page's DOM and are lost on navigation, so they are set again right
  // before each analysis.
  await markNotifierIdle(page);
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .exclude('[data-audit-skip]')
    .analyze();
  // Lesser impacts are dropped. The markup and the failure summary are cut to 120 and 160
  // characters to keep a failed assertion readable.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes
          .map(
            (node) => `${node.html.slice(0, 120)} (${(node.failureSummary ?? '').slice(0, 160)})`,
          )
          .join(' | ')}`,
    );
}

forEachScreenAndLanguage((size, language) => {
  test('the board and the history pass the audit', async ({ page }) => {
    await addOrder({ storeCode: 'DXB_MARINA', status: 'pending_acceptance' });
    const user = await signIn(page, { locale: { language, country: 'ae' } });
    await expect(page.getByTestId(/^order-card-/).first()).toBeVisible({ timeout: 15000 });
    await page.waitForTimeout(300);
    const board = await seriousViolations(page);
    await page.goto(`/${language}-ae/all_stores/order-history?projectCode=${user.projectCode}`);
    await expect(page.getByTestId(/^history-order-/).first()).toBeVisible({ timeout: 15000 });
    await page.waitForTimeout(300);
    const history = await seriousViolations(page);
    expect({ board, history }).toEqual({ board: [], history: [] });
  });

  test('the order details and their modals pass the audit', async ({ page }) => {
    const order = await addPickingOrder({
      storeCode: 'DXB_JLT',
      deliveryTypeCode: 'brisko',
      lineCount: 3,
    });
    const worked = await addOrder({
      storeCode: 'DXB_JLT',
      status: 'pending_approval',
      deliveryTypeCode: 'brisko',
      lineCount: 4,
    });
    const shipping = await addOrder({
      storeCode: 'DXB_JLT',
      status: 'ready_for_pickup',
      deliveryTypeCode: 'brisko',
      fields: { qrMsg: ['first code', 'second code'] },
    });
    const user = await signIn(page, { locale: { language, country: 'ae' } });
    await openDetails(page, order, user.projectCode, language);
    await expect(page.getByTestId('order-details-footer')).toBeVisible();
    await page.waitForTimeout(300);
    const found: Record<string, string[]> = { details: await seriousViolations(page) };
    const dialog = page.getByTestId('modal-dialog');
    const closeDialog = async () => {
      await dialog
        .getByRole('button', { name: /^(Close|إغلاق)$/ })
        .first()
        .click();
      await expect(dialog).toHaveCount(0);
    };

    // Each modal of the lines' menus, once, on an order whose lines were worked on.
    await openDetails(page, worked, user.projectCode, language);
    await expect(page.getByTestId('order-details-footer')).toBeVisible();
    const triggers = page.getByTestId('product-menu-trigger');
    for (const entry of ['edit', 'readNote', 'cancel', 'exchange']) {
      for (let line = 0; line < (await triggers.count()) && !(entry in found); line += 1) {
        await triggers.nth(line).click();
        const item = page.getByTestId(`product-menu-${entry}`);
        if ((await item.count()) === 0) {
          await page.getByTestId('product-menu-backdrop').click({ position: { x: 2, y: 2 } });
          continue;
        }
        await item.click();
        // The entry's window opens once the menu has gone.
        await expect(dialog).toBeVisible();
        await page.waitForTimeout(400);
        found[entry] = await seriousViolations(page);
        await closeDialog();
      }
    }

    // The package count asked for by Confirm once every line is approved.
    await openDetails(page, order, user.projectCode, language);
    await expect(page.getByTestId('order-details-footer')).toBeVisible();
    const approve = page.getByTestId('product-action-approve');
    while ((await approve.count()) > 0) await approve.first().click();
    await page.getByTestId('footer-main').click();
    await expect(page.getByTestId('package-count-select-field')).toBeVisible();
    await page.waitForTimeout(400);
    found.packageCount = await seriousViolations(page);
    await closeDialog();

    // The order's QR codes.
    await openDetails(page, shipping, user.projectCode, language);
    await page.getByTestId('tab-qr-codes').click();
    await page.getByTestId('qr-scan').click();
    await expect(page.getByTestId('qr-codes-modal')).toBeVisible();
    await page.waitForTimeout(400);
    found.qrCodes = await seriousViolations(page);

    expect(Object.keys(found).length).toBeGreaterThanOrEqual(4);
    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((key) => [key, []])));
  });
});
