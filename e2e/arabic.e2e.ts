// A new user's walk through the Arabic (ar-ae) screens: no text on them may be English, and every
// screen of the walk is kept as a screenshot under e2e/artifacts/arabic/.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './support/test';
import { signInAndOpen } from './support/openOrder';
import { addPickingOrder, unitLines } from './support/pickingOrder';
import { addOrder, failNext, patchOrder, type OrderSummary } from './support/sandbox';
import { signIn } from './support/signIn';
import { hardwareScan } from './support/hardwareScan';

/**
 * Path prefix of the service calls that the walks make fail on purpose with failNext.
 */
const OMS = '/_svc/mp-shop-api-oms';
const SHOTS = join(__dirname, 'artifacts', 'arabic');

/**
 * Latin words that may stand on an Arabic screen: brand names, codes, currency codes and units.
 * Words with digits (order numbers, barcodes, amounts) are codes by their shape.
 */
const LATIN_ALLOWED = new Set([
  // brands
  'Brisko',
  // codes
  'GTIN',
  'QR',
  'AED',
  'SAR',
  // units
  'kg',
  'g',
  'ml',
  'L',
  'pcs',
  'bags',
  'rolls',
  'x',
]);

/**
 * What the demo stores' metadata says of them (store names, zones, addresses, pickers): written by
 * the partner and shown as the service gives it, in any language.
 */
const STORE_DATA = (
  JSON.parse(readFileSync(join(__dirname, '..', 'sandbox', 'data', 'seed.json'), 'utf8')) as {
    stores: Array<{ storeName: string; zoneInfo: string; address: string; pickers: string[] }>;
  }
).stores
  .flatMap((store) => [store.storeName, store.zoneInfo, store.address, ...store.pickers])
  .sort((a, b) => b.length - a.length);

/**
 * `where` is the nearest test id around the text, or the tag name when there is none, so a failure
 * points at the place on the screen.
 */
interface Finding {
  text: string;
  where: string;
}

/** The visible texts (text nodes, placeholders) of the page that are made only of Latin words. */
async function latinTexts(page: Page): Promise<Finding[]> {
  // The function is sent to the browser as source, so its helpers must be defined inside it;
  // nothing from this module's scope is available there.
  const found = await page.evaluate(() => {
    const texts: Array<{ text: string; where: string }> = [];
    // A text counts only if a user could see it: its element has a size and is neither hidden nor
    // fully transparent, its ancestors' opacity included.
    const shown = (element: Element) => {
      const rect = element.getBoundingClientRect();
      return (
        rect.width > 0 &&
        rect.height > 0 &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    };
    const label = (element: Element) => {
      const tested = element.closest('[data-testid]');
      return tested ? (tested.getAttribute('data-testid') ?? '') : element.tagName.toLowerCase();
    };
    // Each text node is taken by itself, so an English word in its own element is found even
    // inside an otherwise Arabic sentence.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent ?? '';
      if (!parent || text.trim() === '' || ['SCRIPT', 'STYLE'].includes(parent.tagName)) continue;
      if (shown(parent)) texts.push({ text, where: label(parent) });
    }
    // Placeholders are attributes, not text nodes, so the walker above does not meet them and they
    // need a pass of their own.
    for (const input of Array.from(document.querySelectorAll('input, textarea'))) {
      const placeholder = input.getAttribute('placeholder') ?? '';
      if (placeholder.trim() !== '' && shown(input)) {
        texts.push({ text: placeholder, where: `${label(input)} (placeholder)` });
      }
    }
    return texts;
  });
  // The invisible direction isolates around codes are removed before the check. The filter runs
  // here rather than in the browser, because it needs the store data and the allowed words.
  return found
    .map(({ text, where }) => ({ text: text.replace(/[\u2066-\u2069]/g, '').trim(), where }))
    .filter(({ text }) => isLatinOnly(text));
}

/**
 * The Arabic letter blocks with their presentation forms; a single character from them is enough
 * for a match.
 */
const ARABIC = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;
const EMAIL = /^\S+@\S+\.\S+$/;

/**
 * True when a text has no Arabic letter and at least one Latin word that is not allowed. "Order
 * 12345" is reported because of "Order"; "2 kg" passes, since "2" is dropped as a code and "kg" is
 * on the list.
 */
function isLatinOnly(text: string): boolean {
  if (ARABIC.test(text) || EMAIL.test(text)) return false;
  // Store data is cut out longest first, as the list is sorted. A short name inside a longer one
  // would otherwise be removed first and leave the rest of the longer one behind as English words.
  const rest = STORE_DATA.reduce((left, data) => left.split(data).join(' '), text);
  // Chunks with a digit are codes by their shape (order numbers, barcodes, amounts, times).
  const words = rest
    .split(/\s+/)
    .filter((chunk) => !/\d/.test(chunk))
    .flatMap((chunk) => chunk.match(/[A-Za-z]+/g) ?? []);
  // With no words left, as for a bare number, the answer is false. The comparison is
  // case-sensitive, so "KG" would be reported although "kg" is allowed.
  return words.some((word) => !LATIN_ALLOWED.has(word));
}

/**
 * Screenshots taken so far per test title. The map outlives a single test, so the beforeEach hook
 * below clears the test's entry.
 */
const shots = new Map<string, number>();
/**
 * Turns each run of other characters into one hyphen: "the Arabic board, drawer, filters and
 * history" becomes "the-Arabic-board-drawer-filters-and-history". Titles must stay distinct after
 * this, or two tests would share a folder.
 */
const folderOf = (testInfo: TestInfo) =>
  join(SHOTS, testInfo.title.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, ''));

/** Saves the screen as the next screenshot of the walk, then fails on any English text on it. */
async function checkScreen(page: Page, testInfo: TestInfo, name: string) {
  // Toasts and banners fade in; let the screen settle before reading it.
  await page.waitForTimeout(400);
  const folder = folderOf(testInfo);
  mkdirSync(folder, { recursive: true });
  // Counts from 1, and the padded number keeps the files in walking order: the first test saves
  // 01-board.png, then 02-board-tab-readyToShip.png.
  const shot = (shots.get(testInfo.title) ?? 0) + 1;
  shots.set(testInfo.title, shot);
  const file = join(folder, `${String(shot).padStart(2, '0')}-${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  await testInfo.attach(name, { path: file, contentType: 'image/png' });
  // A soft assertion marks the test as failed but lets the walk go on, so one run reports the
  // English texts of all the screens it reaches. It comes after the screenshot, so the picture
  // exists either way.
  expect.soft(await latinTexts(page), `English text on the Arabic screen "${name}"`).toEqual([]);
}

/** An Arabic text followed by a code, which the screen shows in a left-to-right isolate. */
const arabicWith = (words: string, code: string) => new RegExp(`${words}\\s*\u2066?${code}`);

/**
 * Shared by the plain sign-in and by signInAndOpen, so that both kinds of walk use the same
 * locale.
 */
const IN_ARABIC = { locale: { language: 'ar', country: 'ae' } } as const;

async function signInArabic(page: Page) {
  return signIn(page, IN_ARABIC);
}

/** Customer data as an Arabic-speaking customer writes it; the email stays as it is. */
const ARABIC_CUSTOMER = {
  customerInfo: {
    name: 'سارة أحمد',
    phone: '+971501234567',
    email: 'sara.ahmad@example.com',
    addressStreet: '12 شارع الشيخ زايد',
    addressLandmark: 'بجانب الحديقة',
    addressLine: 'فيلا 7، دبي مارينا',
    addressLat: 250805000,
    addressLng: 551403000,
  },
  driverNotes: 'اتصل عند الوصول',
  deliveryPreferenceInfo: [],
};

// eslint-disable-next-line no-empty-pattern -- the hook needs no fixture, only the test's info
test.beforeEach(({}, testInfo) => {
  // A walk through many screens, each read and photographed.
  testInfo.setTimeout(120000);
  // Playwright empties its own output folder on every run; the walk's screenshots live beside it,
  // one folder per test, started afresh.
  rmSync(folderOf(testInfo), { recursive: true, force: true });
  // The counter restarts together with the emptied folder; a second run of the test in the same
  // process begins at 01 again.
  shots.delete(testInfo.title);
});

test('the Arabic board, drawer, filters and history', async ({ page }, testInfo) => {
  const waiting = await addOrder({ storeCode: 'DXB_JLT', status: 'pending_acceptance' });
  // The customer data is replaced before sign-in, so the board already loads with Arabic names; a
  // Latin customer name would be reported as English text.
  await patchOrder(waiting.orderNr, ARABIC_CUSTOMER);
  await signInArabic(page);
  await expect(page.getByTestId(`order-card-${waiting.orderNr}`).first()).toBeVisible({
    timeout: 15000,
  });
  await checkScreen(page, testInfo, 'board');

  for (const tab of ['readyToShip', 'ofd', 'approvalPending']) {
    await page.getByTestId(`tab-${tab}`).click();
    await checkScreen(page, testInfo, `board-tab-${tab}`);
  }

  // On a phone the new-order banner lies over the board's header; its controls are pressed directly.
  await page.getByTestId('store-button').filter({ visible: true }).dispatchEvent('click');
  await expect(page.getByTestId('store-modal')).toBeVisible();
  await checkScreen(page, testInfo, 'store-list');
  await page.getByTestId('store-apply').click();

  // The visibility filter leaves out any hidden copy of the button, and the dispatched event skips
  // Playwright's check that nothing covers it.
  await page.getByTestId('filter-button').filter({ visible: true }).dispatchEvent('click');
  await expect(page.getByTestId('filter-modal')).toBeVisible();
  await checkScreen(page, testInfo, 'filters');
  await page.getByTestId('filter-apply').click();

  await page.getByTestId('menu-button').filter({ visible: true }).dispatchEvent('click');
  await expect(page.getByTestId('navigation-drawer')).toBeVisible();
  await checkScreen(page, testInfo, 'drawer');
  // The search is limited to the drawer, so the same words elsewhere on the page can't be clicked
  // by mistake.
  await page.getByTestId('navigation-drawer').getByText('سجل الطلبات').click();
  await expect(page.getByTestId('screen-orderHistory')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('history-list')).toBeVisible({ timeout: 15000 });
  await checkScreen(page, testInfo, 'history');
  await page.getByTestId('date-range-button').filter({ visible: true }).dispatchEvent('click');
  await checkScreen(page, testInfo, 'history-date-range');
  // The date picker has to be out of the way before the tabs below can be clicked.
  await page.keyboard.press('Escape');
  for (const tab of ['delivered', 'returned', 'cancelled']) {
    await page.getByTestId(`history-tab-${tab}`).click();
    await checkScreen(page, testInfo, `history-${tab}`);
  }
});

test('accepting from the Arabic board, refused and then done', async ({ page }, testInfo) => {
  const waiting = await addOrder({ storeCode: 'DXB_JLT', status: 'pending_acceptance' });
  await patchOrder(waiting.orderNr, ARABIC_CUSTOMER);
  await signInArabic(page);
  const card = page.getByTestId(`order-card-${waiting.orderNr}`).first();
  await expect(card).toBeVisible({ timeout: 15000 });

  // Only the next call is refused, so the first press shows the error and the second, on the same
  // card, goes through.
  await failNext(`${OMS}/order/action`, { times: 1, status: 500, body: {} });
  await card.getByTestId('accept-order').click();
  await expect(page.getByText('حدث خطأ ما')).toBeVisible();
  await checkScreen(page, testInfo, 'accept-failed');

  await card.getByTestId('accept-order').click();
  await expect(page.getByText(arabicWith('تم قبول طلبك', waiting.orderNr))).toBeVisible();
  await checkScreen(page, testInfo, 'accept-done');
});

/** A fresh order waiting for picking, with two unit lines and Arabic customer data. */
async function pickingOrder(
  storeCode: 'DXB_MARINA' | 'DXB_JLT',
  preference: 'default' | 'cancel_item',
  note?: string,
) {
  // The order is created first, because its lines are needed to build the ones that are then
  // written back with the Arabic customer data.
  const order = await addPickingOrder({
    storeCode,
    deliveryTypeCode: 'brisko',
    lineCount: 2,
    preference: { code: preference, name: preference },
  });
  const lines = unitLines(order, note);
  const patched = await patchOrder(order.orderNr, { ...ARABIC_CUSTOMER, products: lines });
  // Returns the order as patched, not as first created; the callers take product codes and
  // barcodes from `lines`.
  return { order: patched, lines };
}

/** A refused package count confirmation, then the confirmation, each kept as `<name>-…`. */
async function confirmCountAfterFailure(
  page: Page,
  testInfo: TestInfo,
  order: OrderSummary,
  name: string,
) {
  // Set right before the press, so that no earlier order action uses up the single failure. The
  // count modal must already be open, and it stays open after the refusal for the second press.
  await failNext(`${OMS}/order/action`, { times: 1, status: 500, body: {} });
  await page.getByTestId('package-count-submit').click();
  await expect(page.getByText('حدث خطأ ما')).toBeVisible();
  await checkScreen(page, testInfo, `${name}-failed`);
  await page.getByTestId('package-count-submit').click();
  // The confirmation may stand in more than one place at once, so the first match is enough.
  await expect(page.getByText(arabicWith('تم تأكيد طلبك', order.orderNr)).first()).toBeVisible();
  await checkScreen(page, testInfo, `${name}-done`);
}

async function closeModal(page: Page) {
  // Overlays share this test id, so the click goes to the first close button that is actually
  // visible.
  await page.getByTestId('overlay-close').filter({ visible: true }).first().click();
}

test('the Arabic order details and product modals', async ({ page }, testInfo) => {
  const { order, lines } = await pickingOrder('DXB_MARINA', 'default', 'يرجى اختيار ثمار ناضجة');
  await signInAndOpen(page, order, IN_ARABIC);
  for (const section of [
    'customer-details',
    'delivery-note',
    'order-summary',
    'rider-details',
    'shipping-address',
  ]) {
    const toggle = page.getByTestId(`${section}-toggle`);
    // Opens the section so that its content is shown and read too; a section this order doesn't
    // have is skipped.
    if ((await toggle.count()) > 0) await toggle.click();
  }
  await checkScreen(page, testInfo, 'details');

  // The order was made with two lines, so index 0 is there.
  const first = page.getByTestId(`product-card-${lines[0]!.productCode}`);
  await first.getByTestId('product-picture').click();
  await expect(page.getByTestId('modal-dialog')).toBeVisible();
  await checkScreen(page, testInfo, 'product-preview');
  await closeModal(page);

  // The note's read receipt fails once, then goes through.
  await failNext(`${OMS}/order/product-notes/read`, { times: 1, status: 500, body: {} });
  await first.getByTestId('product-read-note').click();
  await expect(page.getByText('حدث خطأ ما')).toBeVisible();
  await checkScreen(page, testInfo, 'note-failed');
  // Closing the note after the refused receipt leaves the card's read button in place, so the note
  // can be opened a second time.
  await page.getByTestId('product-note-ok').click();
  await first.getByTestId('product-read-note').click();
  await expect(page.getByTestId('product-note-text')).toBeVisible();
  await checkScreen(page, testInfo, 'note');
  await page.getByTestId('product-note-ok').click();
  // The button goes away once the note counts as read, which shows that the second receipt was
  // accepted.
  await expect(first.getByTestId('product-read-note')).toHaveCount(0);

  await first.getByTestId('product-action-exchange').click();
  await expect(page.getByTestId('original-item')).toBeVisible();
  // Matches by prefix, because the rest of the test id differs for each offered product.
  const add = page.locator('[data-testid^="exchange-item-add-"]');
  await expect(add.first()).toBeVisible({ timeout: 10000 });
  await checkScreen(page, testInfo, 'exchange');
  await add.first().click();
  await checkScreen(page, testInfo, 'exchange-chosen');
  // A term that no product matches, to bring up the empty result.
  await page.getByTestId('replacement-search-input').fill('zzzq');
  await expect(page.getByText('لا توجد نتائج', { exact: false })).toBeVisible();
  await checkScreen(page, testInfo, 'exchange-no-result');
  await closeModal(page);

  // A line with a note keeps its menu.
  await first.getByTestId('product-menu').click();
  await checkScreen(page, testInfo, 'product-menu');
  await page.getByTestId('product-menu-backdrop').click();
});

test('the Arabic scans: per line, order level and the package count', async ({
  page,
}, testInfo) => {
  const { order, lines } = await pickingOrder('DXB_MARINA', 'default');
  await signInAndOpen(page, order, IN_ARABIC);

  // Scanning one line: a refused scan, then a good one.
  const first = page.getByTestId(`product-card-${lines[0]!.productCode}`);
  await first.getByTestId('product-action-scan').click();
  await expect(page.getByTestId('manual-scan-input')).toBeVisible();
  await checkScreen(page, testInfo, 'manual-scan');
  // The failure is set only after the modal is open and is used up by the next scan call, so the
  // good barcode below reaches the service.
  await failNext(`${OMS}/order/barcode/scan`, { times: 1, status: 500, body: {} });
  await page.getByTestId('manual-scan-input').fill('0000000000000');
  await page.getByTestId('manual-scan-send').click();
  await expect(page.getByText('تعذّر مسح الباركود')).toBeVisible();
  await checkScreen(page, testInfo, 'manual-scan-failed');
  await page.getByTestId('manual-scan-input').fill(lines[0]!.barcodes[0] ?? '');
  await page.getByTestId('manual-scan-send').click();
  // Waits for the error message to disappear, so that the next screenshot shows the good scan and
  // not the leftover failure.
  await expect(page.getByText('تعذّر مسح الباركود')).toHaveCount(0);
  await checkScreen(page, testInfo, 'manual-scan-done');
  await page.getByTestId('manual-scan-finish').click();
  await checkScreen(page, testInfo, 'manual-scan-finished');

  // Order-level scans: a refused one, then the other line.
  await failNext(`${OMS}/order/barcode/process`, { times: 1, status: 500, body: {} });
  // With no modal open the scan belongs to the whole order, so it goes to the barcode/process call
  // refused just above, not to the per-line one.
  await hardwareScan(page, lines[1]!.barcodes[0] ?? '');
  await expect(page.getByText('خطأ في مسح الباركود')).toBeVisible();
  await checkScreen(page, testInfo, 'scan-failed');
  await hardwareScan(page, lines[1]!.barcodes[0] ?? '');
  await expect(page.getByText('تم مسح الباركود بنجاح')).toBeVisible();
  // A good order-level scan ends in a warning that has to be confirmed before the next scan.
  await expect(page.getByTestId('scan-warning-ok')).toBeVisible();
  await checkScreen(page, testInfo, 'scan-done');
  await page.getByTestId('scan-warning-ok').click();
  // The rest of the order, one scan at a time, until it can be confirmed.
  for (const barcode of [lines[1]!.barcodes[0], lines[0]!.barcodes[0]]) {
    // Waits until the previous warning is gone, or its button could be taken for the answer to the
    // next scan. With this loop each line has two good scans: the first line one by hand and one
    // here, the second line one above and one here.
    await expect(page.getByTestId('scan-warning-ok')).toHaveCount(0);
    await hardwareScan(page, barcode ?? '');
    await expect(page.getByTestId('scan-warning-ok')).toBeVisible();
    await page.getByTestId('scan-warning-ok').click();
  }
  await expect(page.getByTestId('scan-warning-ok')).toHaveCount(0);

  // The package count: a bag scanned, a refused confirmation, then the confirmation.
  await expect(page.getByTestId('footer-main')).toBeEnabled({ timeout: 10000 });
  await page.getByTestId('footer-main').click();
  await expect(page.getByTestId('package-count-submit')).toBeVisible();
  await checkScreen(page, testInfo, 'package-count');
  // While the package count is open, the same scanner input is taken as a bag and not as a
  // product.
  await hardwareScan(page, 'BAG12345678');
  await expect(page.getByTestId('package-bag')).toBeVisible();
  await checkScreen(page, testInfo, 'package-count-bag');
  await confirmCountAfterFailure(page, testInfo, order, 'package-count');
});

test('the Arabic edit, cancel and bag count of a store that does not scan', async ({
  page,
}, testInfo) => {
  // This store and the cancel_item preference give the walk its other actions: the second line is
  // cancelled, where the earlier walk exchanged a product.
  const { order, lines } = await pickingOrder('DXB_JLT', 'cancel_item');
  await signInAndOpen(page, order, IN_ARABIC);
  await checkScreen(page, testInfo, 'details');

  const first = page.getByTestId(`product-card-${lines[0]!.productCode}`);
  await first.getByTestId('product-edit-button').click();
  await expect(page.getByTestId('edit-qty')).toBeVisible();
  // A fraction is not valid for a line counted in units; the screen is read with its error before
  // the whole number is entered.
  await page.getByTestId('edit-qty').fill('1.5');
  await checkScreen(page, testInfo, 'edit-invalid');
  await page.getByTestId('edit-qty').fill('1');
  await page.getByTestId('edit-update').click();
  await checkScreen(page, testInfo, 'edited');

  const second = page.getByTestId(`product-card-${lines[1]!.productCode}`);
  await second.getByTestId('product-action-cancel').click();
  await expect(page.getByTestId('reason-submit')).toBeVisible();
  await checkScreen(page, testInfo, 'cancel-reasons');
  // The reason is picked by its Arabic label, and the card must then show the same words, so both
  // places are checked for the translation.
  await page.getByText('المنتج تالف', { exact: true }).click();
  await page.getByTestId('reason-submit').click();
  await expect(second.getByTestId('product-cancel-reason')).toContainText('المنتج تالف');
  await checkScreen(page, testInfo, 'cancelled');

  await page.getByTestId('footer-main').click();
  await expect(page.getByTestId('package-count-submit')).toBeVisible();
  // The bag count is chosen from a list here instead of being scanned, so the open list is read as
  // a screen of its own.
  await page.getByTestId('package-count-select-field').click();
  await checkScreen(page, testInfo, 'bag-count-options');
  await page.getByTestId('select-option-2').click();
  await confirmCountAfterFailure(page, testInfo, order, 'bag-count');
});

test('the Arabic return approval', async ({ page }, testInfo) => {
  // One line only, so a single approval is enough to enable the footer's button.
  const order = await addOrder({ storeCode: 'DXB_JLT', status: 'pending_return', lineCount: 1 });
  await patchOrder(order.orderNr, ARABIC_CUSTOMER);
  await signInAndOpen(page, order, IN_ARABIC);
  await expect(page.getByTestId('footer-main')).toBeVisible({ timeout: 15000 });
  await checkScreen(page, testInfo, 'return-details');

  await page.getByTestId('approved-quantity-open').click();
  await expect(page.getByTestId('approval-qty-input')).toBeVisible();
  await checkScreen(page, testInfo, 'return-approval');
  // Approving none of the returned quantity is the case in which a reason may be asked for.
  await page.getByTestId('approval-qty-input').fill('0');
  await page.getByTestId('approval-submit').click();
  const reason = page.getByTestId('reason-submit');
  // isVisible answers at once without waiting, so the reasons are an optional step, taken when
  // they are on the screen at this moment.
  if (await reason.isVisible()) {
    await checkScreen(page, testInfo, 'return-reasons');
    await page.locator('[data-testid^="reason-row-"]').first().click();
    await reason.click();
  }
  await checkScreen(page, testInfo, 'return-approved');
  // The return can be completed only after the line has its approved quantity.
  await expect(page.getByTestId('footer-main')).toBeEnabled();
  await page.getByTestId('footer-main').click();
  await expect(page.getByText(arabicWith('تم إرجاع طلبك', order.orderNr)).first()).toBeVisible();
  await checkScreen(page, testInfo, 'return-done');
});

test('the Arabic choice among scanned products', async ({ page }, testInfo) => {
  // Some demo orders hold two products that answer to one barcode; make orders until one does.
  let shared: { order: OrderSummary; barcode: string } | undefined;
  // Stops at the first order that fits, after 60 tries at most; the orders that didn't fit stay in
  // the sandbox.
  for (let attempt = 0; attempt < 60 && !shared; attempt += 1) {
    const order = await addPickingOrder({ storeCode: 'DXB_MARINA', lineCount: 2 });
    const [a, b] = order.products;
    // Takes the first barcode of one product that the other one has as well. A missing product
    // gives undefined, so that order is passed over.
    const barcode = a?.barcodes.find((code) => b?.barcodes.includes(code));
    if (barcode) shared = { order, barcode };
  }
  // Failing here names the real cause instead of a later timeout, and tells TypeScript that
  // `shared` is set from here on.
  if (!shared) throw new Error('the demo data made no order with two products on one barcode');
  await patchOrder(shared.order.orderNr, ARABIC_CUSTOMER);
  await signInAndOpen(page, shared.order, IN_ARABIC);
  await expect(page.getByTestId('footer-main')).toBeVisible({ timeout: 15000 });

  // Two lines answer to this barcode, so the scan opens a choice instead of counting one of them.
  await hardwareScan(page, shared.barcode);
  await expect(page.getByTestId('scanned-products-confirm')).toBeVisible();
  await checkScreen(page, testInfo, 'scanned-choice');
  // The exact match keeps longer labels that contain the same word from being clicked.
  await page
    .locator('[data-testid^="scanned-option-"]')
    .first()
    .getByText('اختر', { exact: true })
    .click();
  // Confirm becomes usable only with a product chosen, so this waits for the choice to take
  // effect.
  await expect(page.getByTestId('scanned-products-confirm')).toBeEnabled();
  await checkScreen(page, testInfo, 'scanned-chosen');
  await page.getByTestId('scanned-products-confirm').click();
  // A confirmed choice ends in the same warning as a scan that matched one product directly.
  await expect(page.getByTestId('scan-warning-ok')).toBeVisible();
  await checkScreen(page, testInfo, 'scanned-warning');
});
