/*
 * Drives the order history screen and checks both what the page shows and what it asked the
 * service for, read back from the sandbox's request log. A test signs in, opens the history, acts
 * on it and compares the newest logged body with the filter it expects. A request follows a tap
 * with some delay, so log checks made after a tap are polled. The last test leaves the history and
 * covers the country choice at the first sign-in.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { requestLog } from './support/sandbox';
import { submitLogin, signIn } from './support/signIn';

const HISTORY = '/_svc/mp-shop-api-oms/order/history';

interface HistoryBody {
  page: number;
  storeCodeList: string[];
  orderStatusCodeList: string[];
  /**
   * Both dates are missing from the body when no range is set; the date range test looks for
   * absent keys, not for empty values.
   */
  dateFrom?: string;
  dateTo?: string;
}

async function historyBodies(): Promise<HistoryBody[]> {
  const log = await requestLog({ path: HISTORY, method: 'POST' });
  return log.map((entry) => entry.body as HistoryBody);
}

async function lastHistoryBody(): Promise<HistoryBody | undefined> {
  // An empty log gives undefined, so callers read through "?." and a poll simply tries again until
  // a request is logged.
  return (await historyBodies()).at(-1);
}

async function openHistory(page: Page, stores = 'all_stores') {
  await page.goto(`/en-ae/${stores}/order-history`);
  await expect(page.getByTestId('screen-orderHistory')).toBeVisible();
  // A drawn card means that a history reply has arrived, so callers may read the log right after
  // this without polling.
  await expect(page.locator('[data-testid^="history-order-"]').first()).toBeVisible({
    timeout: 15000,
  });
}

/** Scrolls the history list down as a user does (wheel over the list). */
async function scrollToEnd(page: Page) {
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.getByTestId('history-list').hover();
  await page.mouse.wheel(0, 6000);
}

/**
 * Builds the day from local date parts, because toISOString would give the UTC day: at 01:00 on 5
 * March in a zone four hours ahead, that is still 4 March. Months count from zero, so March is 2 +
 * 1, padded to "03".
 */
function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

test('the history tabs ask for their statuses and the chosen tab is kept', async ({ page }) => {
  await signIn(page);
  await openHistory(page);
  await expect(
    page.getByTestId('history-tab-delivered').getByTestId('history-tab-active'),
  ).toBeVisible();
  expect((await lastHistoryBody())?.orderStatusCodeList).toEqual(['delivered']);

  await page.getByTestId('history-tab-cancelled').click();
  await expect(
    page.getByTestId('history-tab-cancelled').getByTestId('history-tab-active'),
  ).toBeVisible();
  // One tab stands for two statuses, and toEqual also holds them to this order.
  await expect
    .poll(async () => (await lastHistoryBody())?.orderStatusCodeList)
    .toEqual(['canceled', 'rejected']);

  await page.getByTestId('history-tab-returned').click();
  await expect
    .poll(async () => (await lastHistoryBody())?.orderStatusCodeList)
    .toEqual(['returned']);
  // A reload drops the page's memory, so the chosen tab has to come back from something that
  // outlives it.
  await page.reload();
  await expect(
    page.getByTestId('history-tab-returned').getByTestId('history-tab-active'),
  ).toBeVisible();
  await expect
    .poll(async () => (await lastHistoryBody())?.orderStatusCodeList)
    .toEqual(['returned']);
});

test("a tap on a card opens its order under the history's stores", async ({ page }) => {
  await signIn(page);
  await openHistory(page);
  const card = page.locator('[data-testid^="history-order-"]').first();
  const orderNr = ((await card.getAttribute('data-testid')) ?? '').replace('history-order-', '');
  // Taps 4 pixels in from the top left corner instead of Playwright's default, the centre, so that
  // nothing in the middle of the card takes the tap.
  await card.click({ position: { x: 4, y: 4 } });
  await expect(page).toHaveURL(
    new RegExp(`/en-ae/all_stores/orderDetails/${orderNr}\\?.*channelCode=`),
  );
});

test('scrolling to the end loads the next page, up to the last one', async ({ page }) => {
  await signIn(page);
  // The wait starts before the navigation; started afterwards, it could miss the first reply.
  const firstReply = page.waitForResponse((reply) => reply.url().endsWith(HISTORY));
  await openHistory(page);
  const { data } = (await (await firstReply).json()) as { data: { pages: number } };
  // With a single page the loop below would not run and the test would prove nothing about paging.
  expect(data.pages).toBeGreaterThan(1);
  // With no request logged yet, Math.max gives -Infinity, which fails the comparison and lets the
  // poll go on.
  const pagesAsked = async () => Math.max(...(await historyBodies()).map((body) => body.page));

  // With 3 pages this waits for page 2, then page 3. Every poll round scrolls again, since the end
  // of the list moves down as orders are added.
  for (let wanted = 2; wanted <= data.pages; wanted += 1) {
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return pagesAsked();
      })
      .toBeGreaterThanOrEqual(wanted);
  }
  await expect(page.getByTestId('history-end')).toHaveText('End of orders');
  await scrollToEnd(page);
  // A request that must not happen cannot be polled for, so this leaves time for one to show up.
  // With 3 pages, a request for page 4 would raise the maximum to 4 and fail the check.
  await page.waitForTimeout(500);
  expect(await pagesAsked()).toBe(data.pages);
});

test('a confirmed date range filters the history; a half range clears it', async ({ page }) => {
  await signIn(page);
  await openHistory(page);
  const today = new Date();
  // On the first day of a month both ends are the same day, and the button is expected to show it
  // twice.
  const first = localDay(new Date(today.getFullYear(), today.getMonth(), 1));
  const last = localDay(today);
  // Date carries an overflowing day into the next month: 31 January plus one becomes 1 February.
  const tomorrow = localDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1));
  const button = page.getByTestId('date-range-button');
  await expect(button).toHaveText('Filter By Date');

  await button.click();
  await page.getByTestId(`date-range-calendar.day_${first}`).click();
  await page.getByTestId(`date-range-calendar.day_${last}`).click();
  await page.getByTestId('date-range-confirm').click();
  await expect(button).toHaveText(`${first} -> ${last}`);
  await expect
    .poll(async () => {
      const body = await lastHistoryBody();
      return [body?.dateFrom, body?.dateTo, body?.page];
    })
    .toEqual([first, last, 1]);

  await button.click();
  // Tomorrow, when it shows in this month's sheet, cannot be picked.
  const later = page.getByTestId(`date-range-calendar.day_${tomorrow}`);
  if ((await later.count()) > 0) await expect(later).toHaveAttribute('aria-disabled', 'true');
  // Picks a start without an end; confirming that has to drop the range set above.
  await page.getByTestId(`date-range-calendar.day_${first}`).click();
  await page.getByTestId('date-range-confirm').click();
  await expect(button).toHaveText('Filter By Date');
  await expect
    .poll(async () => {
      const body = await lastHistoryBody();
      // The undefined check comes first because "in" throws on a value that is not an object.
      return body !== undefined && !('dateFrom' in body) && !('dateTo' in body);
    })
    .toBe(true);
});

test('the first sign-in asks for the country and opens that country', async ({ page }) => {
  await page.goto('/');
  // goto has already seen the first load, so this catches the next one, which the sign-in sets
  // off. It is set up before the submit so that a quick restart is not missed.
  const restarted = page.waitForEvent('load');
  await submitLogin(page);
  await restarted;
  await expect(page.getByTestId('screen-selectCountry')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('select-field').click();
  await page.getByTestId('select-option-sa').click();
  await page.getByTestId('select-country-submit').click();
  await expect(page).toHaveURL(/\/en-sa\/all_stores\/orders\/?\?projectCode=brisko_oms$/);
  await expect(page.getByTestId('screen-orders')).toBeVisible();
  // The stored value is JSON, so the quotes are part of it.
  expect(await page.evaluate(() => window.localStorage.getItem('country'))).toBe('"sa"');
});
