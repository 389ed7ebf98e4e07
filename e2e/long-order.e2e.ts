import { expect, test, type Page } from '@playwright/test';

import { openOrder } from './support/openOrder';
import { installRenderCounter, renderCounts } from './support/renderCounter';
import { addOrder, getOrder, patchOrder, resetSandbox } from './support/sandbox';
import { signIn } from './support/signIn';

const LINES = 120;
/**
 * Components one tap may render: the parts of the tapped card that change (its frame, its new tag,
 * its action areas, where the menu replaces the buttons) and the footer's Save button.
 */
const MAX_RENDERS_PER_TAP = 30;
const MAX_CARDS_MOUNTED = 30;

/**
 * An order of 120 lines waiting for approval, without customer notes (a tap approves a line), and
 * past its fulfilment time: no countdown ticks in the header while the renders are counted.
 */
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
    estimatedFulfillmentTime: record.createdAt,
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
  expect(await mountedCards(page)).toBeLessThanOrEqual(MAX_CARDS_MOUNTED);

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
  expect(most).toBeLessThanOrEqual(MAX_CARDS_MOUNTED);
});

test('a tap on one line of 120 redraws only what it changes on that card and the footer', async ({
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
  const { renders, testIds, byName } = await renderCounts(page);
  // No other line's card drew again, nor the tapped card's unchanged parts (its picture, name and
  // figures); the footer's Save button did, now that a line is decided.
  const drawn = JSON.stringify(byName);
  expect(
    testIds.filter((id) => id.startsWith('product-card-')),
    drawn,
  ).toEqual([]);
  expect(testIds, drawn).not.toContain('product-picture');
  expect(testIds, drawn).not.toContain('product-name');
  expect(testIds, drawn).not.toContain('product-qty-price');
  expect(testIds, drawn).toContain('product-tag-approved');
  expect(testIds, drawn).toContain('product-menu');
  expect(testIds, drawn).toContain('footer-save');
  // The whole list was 877 components.
  expect(renders, drawn).toBeLessThanOrEqual(MAX_RENDERS_PER_TAP);
  expect(await mountedCards(page)).toBeLessThanOrEqual(MAX_CARDS_MOUNTED);
});
