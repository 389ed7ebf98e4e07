// What picking sends: the values of scans, bags and typed numbers, read from the sandbox's log.
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { makeBagBarcode, makeVariableWeightBarcode } from '../sandbox/barcodes';
import { failNext, OMS, type OrderSummary, patchOrder, requestLog } from './support/sandbox';
import { signInAndOpen } from './support/openOrder';
import { addPickingOrder, type Line, REPLACE } from './support/pickingOrder';
import { hardwareScan } from './support/hardwareScan';

/**
 * Drives the picking screens in a browser, with taps and simulated hardware scans, then checks the
 * request bodies the app posted to the sandbox. Most tests follow one path: `pickingOrder` creates
 * and patches an order, `signInAndOpen` shows it, the test picks and saves or submits, and
 * `savedLines`, `savedScans` or `lastApprove` read the newest matching request. These readers give
 * an empty list or undefined before the first request, so a test polls one of them after the click
 * that sends. The last tests look at the page instead: where the focus goes and what is drawn on
 * top.
 */
const bodies = async (path: string) =>
  (await requestLog({ path: `${OMS}/${path}`, method: 'POST' })).map(
    (entry) => entry.body as Record<string, unknown>,
  );

interface SavedLine {
  productCode: string;
  actionType: string;
  [field: string]: unknown;
}

/**
 * Takes the last save only, since a save body carries the whole list of lines. Before any save it
 * returns an empty list, so `expect.poll(savedLines).toHaveLength(1)` keeps trying until the
 * request is in the log.
 */
async function savedLines(): Promise<SavedLine[]> {
  const saves = await bodies('order/save');
  const last = saves.at(-1) as { saved_info: { pickingSavedProducts: SavedLine[] } } | undefined;
  return last?.saved_info.pickingSavedProducts ?? [];
}

/**
 * Reads the same last save as `savedLines`. Once a poll on `savedLines` has passed, this can be
 * read without polling.
 */
async function savedScans(): Promise<Array<Record<string, unknown>>> {
  const saves = await bodies('order/save');
  const last = saves.at(-1) as
    { saved_info: { barcodeInfo: Array<Record<string, unknown>> } } | undefined;
  return last?.saved_info.barcodeInfo ?? [];
}

/** A fresh order waiting for picking whose lines are replaced by `lines(order lines)`. */
async function pickingOrder(
  storeCode: string,
  lineCount: number,
  lines: (original: Line[]) => Array<Record<string, unknown>>,
): Promise<OrderSummary> {
  const order = await addPickingOrder({
    storeCode,
    deliveryTypeCode: 'brisko',
    lineCount,
    preference: REPLACE,
  });
  const original = order.products as unknown as Line[];
  // The defaults stand before `...line`, so a field already present on the line wins over them.
  // Callers must use the returned order, which is the patched one.
  return patchOrder(order.orderNr, {
    products: lines(original).map((line) => ({
      statusCode: 'placed',
      returnQty: 0,
      isNotesRead: true,
      notes: undefined,
      ...line,
    })),
  });
}

/** Makes every line a unit item with `fields` (its quantity, its price). */
const units = (fields: Record<string, unknown>) => (lines: Line[]) =>
  lines.map((line) => ({ ...line, productTypeCode: 'non_weighable', ...fields }));

// The labels carry 4 and 3, so the total is 7. The quantity follows from the price: 7 / 21.43 =
// 0.3266, saved as 0.327, although 0.3 was ordered.
test('two price labels on a weighed line are saved as their summed total', async ({ page }) => {
  // The first catalogue products are weighed items; a label names one by its item code.
  const order = await pickingOrder('DXB_MARINA', 1, ([line]) => [
    {
      ...line,
      productCode: 'P10001',
      productTypeCode: 'weighable',
      qty: 0.3,
      discountedPrice: 21.43,
    },
  ]);
  await signInAndOpen(page, order);
  // A simulated scan is a one-off window event, and one dispatched before the app listens is lost.
  // The test therefore waits for the order screen before scanning.
  await expect(page.getByRole('button', { name: 'Scan', exact: true }).first()).toBeVisible({
    timeout: 15000,
  });

  const warning = page.getByText('has been scanned');
  await hardwareScan(page, makeVariableWeightBarcode('10001', 4));
  await expect(warning).toBeVisible();
  // The first warning has to be gone before the second scan. Otherwise the next visibility check
  // could pass on the old warning without the second label having been handled.
  await expect(warning).toHaveCount(0, { timeout: 10000 });
  await hardwareScan(page, makeVariableWeightBarcode('10001', 3));
  await expect(warning).toBeVisible();
  await expect(page.getByTestId('scanned-product-card')).toHaveCount(2);
  await page.getByTestId('scan-warning-ok').click();

  await page.getByTestId('footer-save').click();
  await expect.poll(savedLines).toHaveLength(1);
  expect((await savedLines())[0]).toMatchObject({
    productCode: 'P10001',
    actionType: 'edit',
    totalPrice: 7,
    qty: 0.327,
    price: 21.43,
  });
  // The labels stay separate here, in scan order, while the line above holds only their sum.
  expect((await savedScans()).map((scan) => scan.totalPrice)).toEqual([4, 3]);
});

test('a scan while the exchange modal is open counts for its own line', async ({ page }) => {
  const order = await pickingOrder('DXB_MARINA', 2, units({ qty: 1, discountedPrice: 5 }));
  const [opened, scanned] = order.products as unknown as Line[];
  // Fails early with a clear message when the demo data has no second line with a barcode, and
  // narrows both types for the code below.
  if (!opened || !scanned?.barcodes[0]) throw new Error('the demo order lacks a barcoded line');
  await signInAndOpen(page, order);

  await page
    .getByTestId(`product-card-${opened.productCode}`)
    .getByTestId('product-action-exchange')
    .click();
  const original = page.getByTestId('original-item');
  await expect(original).toBeVisible();
  // The test does not know which products will be offered, so it matches the test id by prefix and
  // cuts the product code out of the first match. That code later proves the choice survived the
  // scan.
  const add = page.locator('[data-testid^="exchange-item-add-"]');
  await expect(add.first()).toBeVisible({ timeout: 10000 });
  const chosenCode = ((await add.first().getAttribute('data-testid')) ?? '').replace(
    'exchange-item-add-',
    '',
  );
  await add.first().click();
  await expect(page.getByTestId('confirm-exchange')).toBeEnabled();

  // Scans the second line while the modal belongs to the first. A scan credited to the modal's
  // line would show up in the saved action types below.
  await hardwareScan(page, scanned.barcodes[0]);
  await expect(page.getByText('has been scanned')).toBeVisible();
  await page.getByTestId('scan-warning-ok').click();

  // The modal still works on the line it was opened for, with the choice made there.
  await expect(original).toContainText(String(opened.nameEn));
  await expect(page.getByTestId(`option-item-${chosenCode}`)).toBeVisible();
  await page.getByTestId('confirm-exchange').click();
  await expect(page.getByText('Exchange Item')).toHaveCount(0);

  await page.getByTestId('footer-save').click();
  await expect.poll(savedLines).toHaveLength(2);
  const saved = await savedLines();
  // Indexed by product code so that the checks do not depend on the order of the saved lines.
  const byCode = Object.fromEntries(saved.map((line) => [line.productCode, line]));
  expect(byCode[opened.productCode]).toMatchObject({ actionType: 'exchange' });
  // Searches the whole serialised line, so the check holds whichever field carries the
  // replacement's code.
  expect(JSON.stringify(byCode[opened.productCode])).toContain(chosenCode);
  expect(byCode[scanned.productCode]).toMatchObject({ actionType: 'approved' });
  // The list must match exactly: the one scan belongs to the scanned line, and the exchange adds
  // none.
  expect(await savedScans()).toEqual([
    expect.objectContaining({ productCode: scanned.productCode, barcode: scanned.barcodes[0] }),
  ]);
});

/** Decides every line (a tap, or a scan where the store scans) and opens the package modal. */
async function openPackageModal(page: Page, order: OrderSummary, byScan: boolean) {
  for (const line of order.products) {
    if (byScan) {
      await hardwareScan(page, line.barcodes[0] ?? '');
      // Each scan raises a warning, which is dismissed before the next line is scanned.
      await page.getByTestId('scan-warning-ok').click();
    } else {
      await page
        .getByTestId(`product-card-${line.productCode}`)
        .getByTestId('product-action-approve')
        .click();
    }
  }
  const confirm = page.getByTestId('footer-main');
  await expect(confirm).toBeEnabled({ timeout: 10000 });
  await confirm.click();
  await expect(page.getByTestId('package-count-submit')).toBeVisible();
}

/**
 * Other action types go to the same endpoint, so they are filtered out first. The result is
 * undefined until an approve is logged, which is what the `toBeDefined` polls wait for.
 */
const lastApprove = async () =>
  (await bodies('order/action')).filter((body) => body.actionType === 'approve').at(-1);

test('in a store without barcode scanning a bag scan leaves the chosen count', async ({ page }) => {
  const order = await pickingOrder('DXB_JLT', 1, (lines) => lines);
  await signInAndOpen(page, order);
  await openPackageModal(page, order, false);

  await page.getByTestId('package-count-select-field').click();
  await page.getByTestId('select-option-5').click();
  await hardwareScan(page, makeBagBarcode(12345678));
  // The banner shows that the scan was handled. Submitting earlier could send the count before the
  // scan had any chance to change it.
  await expect(page.getByText('Barcode Scanned successfully')).toBeVisible();
  await page.getByTestId('package-count-submit').click();

  await expect.poll(lastApprove).toBeDefined();
  expect(await lastApprove()).toMatchObject({
    actionDetails: { packageInfo: { packageCount: 5, barcodes: [] } },
  });
});

test('every bag accepted during a slow reply is listed and sent', async ({ page }) => {
  const order = await pickingOrder('DXB_MARINA', 1, units({ qty: 1 }));
  await signInAndOpen(page, order);
  await openPackageModal(page, order, true);

  const first = makeBagBarcode(11111111);
  const second = makeBagBarcode(22222222);
  // Set up after `openPackageModal`, so the single delayed reply is not used up by scanning the
  // product line. It falls on the first bag, and the second is scanned within those 1.5 s.
  await failNext(`${OMS}/order/barcode/process`, { times: 1, delayMs: 1500 });
  await hardwareScan(page, first);
  await hardwareScan(page, second);
  const acceptedBags = async () =>
    (await requestLog({ path: `${OMS}/order/barcode/process` }))
      .filter((entry) => entry.status === 200)
      .map((entry) => entry.body as { barcode: string; barcode_category_type: string })
      .filter((body) => body.barcode_category_type === 'bag')
      .map((body) => body.barcode);
  // The first bag answers last: once it is in, every request that reached the service has answered.
  await expect.poll(acceptedBags, { timeout: 10000 }).toContain(first);
  // The expected count comes from the log and is not fixed at two. Whatever the service accepted
  // must match the tags, the package count and the sent barcodes.
  const accepted = await acceptedBags();
  const listed = page.getByTestId('package-bag');
  await expect(listed).toHaveCount(accepted.length);
  // Each tag holds its delete icon's glyph beside the code.
  const listedCodes = (await listed.allInnerTexts()).map((text) => /BAG\d{8}/.exec(text)?.[0]);
  expect(listedCodes.sort()).toEqual([...accepted].sort());

  await page.getByTestId('package-count-submit').click();
  await expect.poll(lastApprove).toBeDefined();
  const packageInfo = (
    (await lastApprove()) as {
      actionDetails: { packageInfo: { packageCount: number; barcodes: string[] } };
    }
  ).actionDetails.packageInfo;
  expect(packageInfo.packageCount).toBe(accepted.length);
  // Both sides are sorted because the replies may arrive out of scan order. The spread copies keep
  // `sort` from reordering the originals.
  expect([...packageInfo.barcodes].sort()).toEqual([...accepted].sort());
});

test('a unit price typed as 0, ".", 5 is saved as 0.5', async ({ page }) => {
  const order = await pickingOrder('DXB_JLT', 1, units({ qty: 2, discountedPrice: 5 }));
  const [line] = order.products;
  await signInAndOpen(page, order);

  await page.getByTestId(`product-card-${line!.productCode}`).getByTestId('product-menu').click();
  await page.getByTestId('product-menu-edit').click();
  const price = page.getByTestId('edit-unit-price');
  // Typed as soon as the form shows, while the menu that opened it is still closing: no key may
  // be lost. One key at a time, each drawn before the next: the partial decimal stays as typed.
  await price.fill('');
  await expect(price).toHaveValue('');
  for (const [key, shown] of [
    ['0', '0'],
    ['.', '0.'],
    ['5', '0.5'],
  ] as const) {
    // Checking after each key catches a field that turns its text into a number too early: "0."
    // would become "0", and the 5 would then give "05".
    await price.press(key);
    await expect(price).toHaveValue(shown);
  }
  // Two units at 0.5 make a final price of 1.
  await expect(page.getByTestId('edit-final-price')).toHaveValue('1');
  await page.getByTestId('edit-update').click();
  await expect(page.getByText('Product Update')).toHaveCount(0);

  await page.getByTestId('footer-save').click();
  await expect.poll(savedLines).toHaveLength(1);
  expect((await savedLines())[0]).toMatchObject({ actionType: 'edit', price: 0.5, qty: 2 });
});

test('the window a menu entry opens keeps the focus while the menu goes', async ({ page }) => {
  const order = await pickingOrder('DXB_JLT', 1, units({ qty: 2, discountedPrice: 5 }));
  const [line] = order.products;
  await signInAndOpen(page, order);
  // Every element that takes the focus from here on, and whether Product Update was open then.
  await page.evaluate(() => {
    const log: Array<{ testID: string | null; inDialog: boolean; dialogShown: boolean }> = [];
    // Kept on `window` because the listener runs in the page, and a later `evaluate` call can
    // share only page state with it.
    (window as unknown as { focusLog: typeof log }).focusLog = log;
    document.addEventListener(
      'focusin',
      (event) => {
        const target = event.target as HTMLElement;
        const field = document.querySelector('[data-testid="edit-unit-price"]');
        const dialog = field?.closest('[aria-modal="true"]') ?? null;
        log.push({
          testID: target.getAttribute('data-testid'),
          inDialog: dialog !== null && dialog.contains(target),
          dialogShown: field !== null,
        });
      },
      true,
    );
  });

  await page.getByTestId(`product-card-${line!.productCode}`).getByTestId('product-menu').click();
  await page.getByTestId('product-menu-edit').click();
  await expect(page.getByTestId('edit-unit-price')).toBeVisible();
  // Leaves time for a late focus change from the closing menu to reach the log.
  await page.waitForTimeout(500);
  const log = await page.evaluate(
    () => (window as unknown as { focusLog: Array<Record<string, unknown>> }).focusLog,
  );
  // Once the window is up, the closing menu hands no focus back to its trigger on the card behind:
  // keys typed into the window right away would go elsewhere.
  const shown = log.findIndex((entry) => entry.dialogShown);
  // Without the guard, a `findIndex` result of -1 would make `slice(-1)` return the last entry.
  const afterShown = shown < 0 ? [] : log.slice(shown);
  expect(afterShown.filter((entry) => !entry.inDialog), JSON.stringify(log)).toEqual([]);
});

/** Whether `text` is what the browser shows at the middle of its own box: nothing drawn over it. */
async function drawnOnTop(page: Page, text: string): Promise<boolean> {
  return page
    .getByText(text)
    .first()
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      // Both calls use window coordinates. A box at x 100 with width 50 is probed at x 125. A
      // point outside the window gives null and counts as not on top.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && element.contains(hit);
    });
}

// A null viewport keeps the size the test run is configured with.
for (const size of [
  { name: 'a phone', viewport: null },
  { name: '1280 wide', viewport: { width: 1280, height: 800 } },
]) {
  test(`scan banners are drawn above open modals on ${size.name}`, async ({ page }) => {
    if (size.viewport) await page.setViewportSize(size.viewport);
    const order = await pickingOrder('DXB_JLT', 1, units({ qty: 2 }));
    const [line] = order.products;
    await signInAndOpen(page, order);
    await page.getByTestId(`product-card-${line!.productCode}`).getByTestId('product-menu').click();
    await page.getByTestId('product-menu-edit').click();
    await expect(page.getByText('Product Update')).toBeVisible();

    // A code no product has: the error banner over the product modal.
    await hardwareScan(page, '0000000000000');
    await expect(page.getByText('Barcode Scanning Error')).toBeVisible();
    // Polled because the banner can be visible before it has reached its final place.
    await expect.poll(() => drawnOnTop(page, 'Barcode Scanning Error')).toBe(true);

    // The line's own code: the scan warning opens over the product modal, the banner above both.
    await hardwareScan(page, line!.barcodes[0] ?? '');
    await expect(page.getByText('has been scanned')).toBeVisible();
    await expect(page.getByText('Barcode Scanned successfully')).toBeVisible();
    await expect.poll(() => drawnOnTop(page, 'Barcode Scanned successfully')).toBe(true);
  });
}
