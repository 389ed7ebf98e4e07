// Rapid taps on the writing buttons of the order-details screen: one gesture is one write.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/test';
import { addOrder, OMS, requestLog, type OrderSummary } from './support/sandbox';
import { signInAndOpen } from './support/openOrder';
import { addPickingOrder, CANCEL_ITEM } from './support/pickingOrder';
import { hardwareScan } from './support/hardwareScan';

/** Keeps every text an alert (toast) showed, also those that left the screen again. */
async function recordAlerts(page: Page) {
  // An init script runs in documents loaded after it is registered, ahead of the page's own
  // scripts. So this must be set up before the screen is opened, and each full page load starts
  // with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __alerts: string[] }).__alerts = seen;
    const collect = () => {
      document.querySelectorAll('[role="alert"]').forEach((node) => {
        const text = (node.textContent ?? '').trim();
        // The same toast is pushed again on every change of the page while it stays up, so the
        // list holds many repeats; alertsShown removes them.
        if (text) seen.push(text);
      });
    };
    // The document itself is watched because the body may not exist yet this early. Watching
    // characterData also catches a toast whose text is swapped in place without a new node.
    new MutationObserver(collect).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

/**
 * Read this before leaving the page: the list lives on the window and goes with it.
 */
const alertsShown = async (page: Page) => [
  ...new Set(await page.evaluate(() => (window as unknown as { __alerts: string[] }).__alerts)),
];

/** The button's centre once it stays in place (a sheet that slides in moves it). */
async function centreOf(button: Locator) {
  // No centre serialises to an empty string, so the first look can't match and at least two equal
  // looks 100 ms apart are needed. Fifty looks give a sliding sheet about five seconds to settle.
  let previous = '';
  for (let look = 0; look < 50; look += 1) {
    const box = await button.boundingBox();
    // A missing box fails at once rather than being retried, so prepare has to hand over a button
    // that is already drawn.
    if (!box) throw new Error('the button is not on screen');
    // A box at x 20 with width 100 gives 70. The box is measured from the viewport, which is also
    // what page.mouse expects.
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    if (JSON.stringify(centre) === previous) return centre;
    previous = JSON.stringify(centre);
    await button.page().waitForTimeout(100);
  }
  throw new Error('the button does not come to rest');
}

/**
 * The gestures, made at the place of the button: like a finger they land on whatever is drawn there
 * at each moment, disabled or replaced.
 */
const gestures = {
  'five taps': async (page: Page, button: Locator) => {
    // The place is measured once, before the first tap. Clicking through the locator instead would
    // wait for the button to be enabled again and so hold back the very taps this gesture is
    // about.
    const { x, y } = await centreOf(button);
    for (let tap = 0; tap < 5; tap += 1) {
      await page.mouse.click(x, y);
      if (tap < 4) await page.waitForTimeout(40);
    }
  },
  'a double-click': async (page: Page, button: Locator) => {
    const { x, y } = await centreOf(button);
    await page.mouse.dblclick(x, y);
  },
} as const;

/**
 * Bodies of the logged POSTs to one OMS path. The caller slices off the earlier ones by count,
 * which relies on the log listing older requests first.
 */
const writes = async (path: string) =>
  (await requestLog({ path: `${OMS}/${path}`, method: 'POST' })).map(
    (entry) => entry.body as Record<string, unknown>,
  );

/** An order to pick whose lines offer Cancel. */
const pickingOrder = (storeCode: string, lineCount = 1) =>
  addPickingOrder({ storeCode, deliveryTypeCode: 'brisko', lineCount, preference: CANCEL_ITEM });

interface Scenario {
  name: string;
  /** Opens the screen up to the button; returns the button. */
  prepare: (page: Page) => Promise<{ button: Locator; order: OrderSummary }>;
  /** The request path the button writes to. */
  path: string;
  /** The write as the log shows it: one entry per request. */
  kind: (body: Record<string, unknown>) => unknown;
  /**
   * Compared with the whole list of new writes, so number and order both count: with ['approve']
   * expected, a second request makes the list ['approve', 'approve'] and the test fails.
   */
  expected: unknown;
  /** What the user sees once the write's result is on screen. */
  result: (page: Page, order: OrderSummary) => Locator;
}

/** A write to the order's action, one request per action. */
const action = (actionType: string) => ({
  path: 'order/action',
  // Reading the action type also tells a repeat from a follow-up. A late tap landing on the button
  // that replaced "Pickup Complete" would add 'mark_delivered' after 'mark_picked_up', on the same
  // path.
  kind: (body: Record<string, unknown>) => body.actionType,
  expected: [actionType],
});

const moveScenario = (
  status: 'ready_for_pickup' | 'picked_up',
  label: string,
  actionType: string,
  next: string,
): Scenario => ({
  name: `"${label}"`,
  // Waiting for the label, not just the button, makes sure the gesture starts on the intended
  // step, since both steps share the footer-main button.
  prepare: async (page) => {
    const order = await addOrder({ storeCode: 'DXB_JLT', status, deliveryTypeCode: 'dropship' });
    await signInAndOpen(page, order);
    const button = page.getByTestId('footer-main');
    await expect(button).toHaveText(label, { timeout: 15000 });
    return { button, order };
  },
  ...action(actionType),
  // The refreshed order is on screen: the button moved on, or the footer went away.
  result: (page) =>
    next
      ? page.getByTestId('footer-main').getByText(next)
      : page.getByTestId('order-details-title'),
});

const scenarios: Scenario[] = [
  moveScenario('ready_for_pickup', 'Pickup Complete', 'mark_picked_up', 'Delivery Complete'),
  moveScenario('picked_up', 'Delivery Complete', 'mark_delivered', ''),
  {
    name: '"Save Order"',
    prepare: async (page) => {
      const order = await pickingOrder('DXB_JLT', 2);
      await signInAndOpen(page, order);
      // Save stays disabled until a line is decided; approving one of the two is enough to enable
      // it.
      await page.getByTestId('product-action-approve').first().click();
      const button = page.getByTestId('footer-save');
      await expect(button).toBeEnabled();
      return { button, order };
    },
    path: 'order/save',
    // The body is ignored here: the path alone identifies a save, so the check comes down to
    // exactly one request.
    kind: () => 'save',
    expected: ['save'],
    result: (page, order) => page.getByText(`Your Order ${order.orderNr} has been saved`),
  },
  {
    name: '"Confirm Order" of an order confirmed at once',
    prepare: async (page) => {
      const order = await pickingOrder('DXB_JLT');
      await signInAndOpen(page, order);
      // Every line cancelled: the order is confirmed without a package count.
      await page.getByTestId('product-action-cancel').first().click();
      await page.getByText('Damaged item', { exact: true }).click();
      await page.getByTestId('reason-submit').click();
      const button = page.getByTestId('footer-main');
      await expect(button).toBeEnabled();
      return { button, order };
    },
    ...action('approve'),
    result: (page, order) => page.getByText(`Your Order ${order.orderNr} has been confirmed`),
  },
  {
    name: "the package count's Submit",
    prepare: async (page) => {
      const order = await pickingOrder('DXB_JLT');
      await signInAndOpen(page, order);
      // With an approved line the footer button opens the package count instead of writing at
      // once, so the button under test is the sheet's Submit, not footer-main.
      await page.getByTestId('product-action-approve').first().click();
      await page.getByTestId('footer-main').click();
      await page.getByTestId('package-count-select-field').click();
      await page.getByTestId('select-option-2').click();
      const button = page.getByTestId('package-count-submit');
      await expect(button).toBeEnabled();
      return { button, order };
    },
    ...action('approve'),
    result: (page, order) => page.getByText(`Your Order ${order.orderNr} is confirmed`),
  },
  {
    name: '"Confirm Order" of a return',
    prepare: async (page) => {
      const order = await addOrder({
        storeCode: 'DXB_JLT',
        status: 'pending_return',
        lineCount: 1,
      });
      const line = (order.products as Array<{ returnQty?: number }>)[0];
      await signInAndOpen(page, order);
      const button = page.getByTestId('footer-main');
      await expect(button).toHaveText('Confirm Order', { timeout: 15000 });
      await page.getByTestId('approved-quantity-open').click();
      // The footer button is enabled only after a quantity has been submitted for the line; the
      // full returned quantity is filled in.
      await page.getByTestId('approval-qty-input').fill(String(line?.returnQty));
      await page.getByTestId('approval-submit').click();
      await expect(button).toBeEnabled();
      return { button, order };
    },
    ...action('mark_returned'),
    result: (page, order) => page.getByText(`Your Order ${order.orderNr} has been returned`),
  },
  {
    name: "the manual scan's Scan",
    prepare: async (page) => {
      const order = await pickingOrder('DXB_MARINA');
      const barcode = order.products[0]?.barcodes[0];
      if (!barcode) throw new Error('the demo order has no barcoded line');
      await signInAndOpen(page, order);
      await page.getByTestId('product-action-scan').first().click();
      await page.getByTestId('manual-scan-input').fill(barcode);
      const button = page.getByTestId('manual-scan-send');
      await expect(button).toBeEnabled();
      return { button, order };
    },
    path: 'order/barcode/scan',
    // The category in the body separates a product scan from a bag scan, which the next scenario
    // expects on its own path.
    kind: (body) => body.barcode_category_type,
    expected: ['product'],
    result: (page) => page.getByTestId('scanned-product-card'),
  },
  {
    name: "the package barcode's Scan",
    prepare: async (page) => {
      const order = await pickingOrder('DXB_MARINA');
      const barcode = order.products[0]?.barcodes[0];
      if (!barcode) throw new Error('the demo order has no barcoded line');
      await signInAndOpen(page, order);
      await expect(page.getByTestId('product-action-scan')).toBeVisible({ timeout: 15000 });
      // The single line has to be scanned first, as the footer button leading to the package
      // barcode is disabled until then.
      await hardwareScan(page, barcode);
      const main = page.getByTestId('footer-main');
      await expect(main).toBeEnabled({ timeout: 10000 });
      await main.click();
      await page.getByTestId('package-barcode-input').fill('BAG12345678');
      const button = page.getByTestId('package-barcode-scan');
      await expect(button).toBeEnabled();
      return { button, order };
    },
    path: 'order/barcode/process',
    kind: (body) => body.barcode_category_type,
    expected: ['bag'],
    result: (page) => page.getByTestId('package-bag'),
  },
];

// Registered here, ahead of each scenario's prepare, because prepare is what loads the page.
test.beforeEach(async ({ page }) => {
  await recordAlerts(page);
});

// Eight scenarios with two gestures each make sixteen tests, every one preparing its own order.
for (const scenario of scenarios) {
  for (const [gesture, perform] of Object.entries(gestures)) {
    test(`${gesture} on ${scenario.name} write once and show no failure`, async ({ page }) => {
      const { button, order } = await scenario.prepare(page);
      // Counted after prepare, so writes made while getting to the button, or by earlier tests,
      // are left out. With 3 entries before and 4 after, slice(3) keeps just the new one.
      const before = (await writes(scenario.path)).length;

      await perform(page, button);
      // first() lets this wait pass even if the result is drawn twice; the count of one further
      // down is what rejects a duplicate message or card.
      await expect(scenario.result(page, order).first()).toBeVisible({ timeout: 10000 });
      // Late taps, had they been taken, would have been sent within this time.
      await page.waitForTimeout(1500);

      const sent = (await writes(scenario.path)).slice(before).map(scenario.kind);
      expect(sent).toEqual(scenario.expected);
      await expect(scenario.result(page, order)).toHaveCount(1);
      // Checks the recorded texts, so a failure toast that flashed up and vanished during the wait
      // still fails the test. The page check after it covers failure texts shown outside an alert.
      const failures = (await alertsShown(page)).filter((text) =>
        /went wrong|unable|failed|error/i.test(text),
      );
      expect(failures).toEqual([]);
      await expect(
        page.getByText(/something went wrong|unable to scan|scanning error/i),
      ).toHaveCount(0);
    });
  }
}
