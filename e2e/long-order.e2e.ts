import { expect, test, type Page } from '@playwright/test';

import { openOrder } from './support/openOrder';
import { installRenderCounter, renderCounts } from './support/renderCounter';
import { addOrder, getOrder, patchOrder, resetSandbox } from './support/sandbox';
import { signIn } from './support/signIn';

const LINES = 120;
/**
 * Components one tap may render: the tapped card (about a hundred components with its texts, tags
 * and buttons) and the footer. The goal is 30; the card itself would have to redraw only its
 * changed parts to get there.
 */
const MAX_RENDERS_PER_TAP = 140;

/** An order of 120 lines waiting for approval, without customer notes (a tap approves a line). */
async function longOrder() {
  const order = await addOrder({
    storeCode: 'DXB_JLT',
    status: 'pending_approval',
    deliveryTypeCode: 'brisko',
    lineCount: LINES,
    fields: { savedInfo: { pickingSavedProducts: [], barcodeInfo: [] } },
  });
  const record = await getOrder(order.orderNr);
  return patchOrder(order.orderNr, {
    products: record.products.map((line) => ({ ...line, notes: undefined })),
  });
}

const mountedCards = (page: Page) => page.locator('[data-testid^="product-card-"]').count();

test.beforeEach(async () => {
  await resetSandbox({ sessions: true });
});

test('a 120-line order mounts only the cards near the window, and more as it scrolls', async ({
  page,
}) => {
  const order = await longOrder();
  expect(order.products).toHaveLength(LINES);
  const user = await signIn(page);
  await openOrder(page, order, user.projectCode);
  const first = page.getByTestId(`product-card-${order.products[0]!.productCode}`);
  await expect(first).toBeVisible({ timeout: 15000 });
  expect(await mountedCards(page)).toBeLessThanOrEqual(30);

  // Scrolling the screen's one list down to the sections after the lines brings in the last cards,
  // still no more than 30 mounted (the first few stay, for a quick way back to the top).
  const mountedIds = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="product-card-"]')).map((el) =>
        String(el.getAttribute('data-testid')),
      ),
    );
  const atStart = await mountedIds();
  const summary = page.getByTestId('order-summary');
  // In view means inside the list's own box: the header and the footer stay outside it.
  const summaryInView = () =>
    page.evaluate(() => {
      const shown = document.querySelector('[data-testid="order-summary"]');
      const list = document.querySelector('[data-testid="order-details-scroll"]');
      if (!shown || !list) return false;
      const bottom = Math.min(list.getBoundingClientRect().bottom, window.innerHeight);
      return shown.getBoundingClientRect().top < bottom - 10;
    });
  // The wheel turns over the middle of the list, not over the footer below it.
  const listBox = await page.getByTestId('order-details-scroll').boundingBox();
  const over = {
    x: (listBox?.x ?? 0) + (listBox?.width ?? 0) / 2,
    y: (listBox?.y ?? 0) + (listBox?.height ?? 0) / 2,
  };
  let most = atStart.length;
  for (let i = 0; i < 200 && !(await summaryInView()); i += 1) {
    await page.mouse.move(over.x, over.y);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(80);
    most = Math.max(most, (await mountedIds()).length);
  }
  await expect(summary).toBeInViewport();
  const atEnd = await mountedIds();
  expect(atStart).not.toContain(atEnd[atEnd.length - 1]);
  expect(most).toBeLessThanOrEqual(30);
});

test('a tap on one line of 120 renders that card and the footer, not the other lines', async ({
  page,
}) => {
  await installRenderCounter(page);
  const order = await longOrder();
  const user = await signIn(page);
  await openOrder(page, order, user.projectCode);
  const card = page.getByTestId(`product-card-${order.products[1]!.productCode}`);
  await expect(card).toBeVisible({ timeout: 15000 });
  await page.waitForLoadState('networkidle');
  await renderCounts(page, true);

  await card.getByTestId('product-name').click();
  await expect(card.getByText('Approved', { exact: true })).toBeVisible();
  await page.waitForTimeout(300);
  const { renders, testIds } = await renderCounts(page);
  // Only the tapped line's card drew again (and the footer, whose buttons follow the lines).
  expect(testIds.filter((id) => id.startsWith('product-card-'))).toEqual([
    `product-card-${order.products[1]!.productCode}`,
  ]);
  expect(testIds).toContain('order-details-footer');
  // One card and the footer; the whole list was 877 components.
  expect(renders).toBeLessThanOrEqual(MAX_RENDERS_PER_TAP);
});
