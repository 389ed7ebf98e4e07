// Writes from the orders board under real use: quick repeated taps, two orders at once, a hung reply.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/test';
import { addOrder, failNext, getOrder, requestLog } from './support/sandbox';
import { bannerCard } from './support/bannerCard';
import { signIn } from './support/signIn';

const ACTION = '/_svc/mp-shop-api-oms/order/action';
/**
 * getByText matches part of a text and ignores case, so this fragment is enough to find the whole
 * message.
 */
const FAILURE = 'something went wrong';

/** Five taps on one spot of the screen, 40 ms apart (about 200 ms in all), as a hurried finger does. */
async function rapidTaps(page: Page, target: Locator, taps = 5) {
  // The box is measured once, after scrolling, and the taps go to that point of the screen, not to
  // the element. If the button goes away after the first tap, the remaining taps land on whatever
  // has taken its place, which a repeated locator click would not reproduce.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the target has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let tap = 0; tap < taps; tap += 1) {
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(40);
  }
}

/**
 * Returns the body of every logged action request, whatever its order, so an accept sent for the
 * wrong order shows up in the comparison too.
 */
async function actionBodies() {
  const log = await requestLog({ path: ACTION, method: 'POST' });
  return log.map((entry) => entry.body as { orderNr?: string; actionType?: string });
}

test("five quick taps on a card's Accept send one accept and show no failure", async ({ page }) => {
  const order = await addOrder({ storeCode: 'DXB_JLT', status: 'pending_acceptance' });
  await signIn(page);
  const card = page.getByTestId(`order-card-${order.orderNr}`);
  await expect(card).toBeVisible({ timeout: 15000 });
  await rapidTaps(page, card.getByTestId('accept-order'));
  await expect(page.getByText(`Your Order ${order.orderNr} is accepted`)).toBeVisible();
  // Gives a late duplicate request time to reach the log; read at once, the log could look right
  // too early.
  await page.waitForTimeout(1000);
  // The array must hold exactly one entry, while objectContaining leaves the other fields of the
  // body open.
  expect(await actionBodies()).toEqual([
    expect.objectContaining({ orderNr: order.orderNr, actionType: 'accept' }),
  ]);
  await expect(page.getByText(FAILURE)).toHaveCount(0);
});

test("five quick taps on a banner card's Accept accept that order only, not the next one", async ({
  page,
}) => {
  // Two waiting orders of a store without pickers: both cards carry an Accept button.
  const older = await addOrder({ storeCode: 'DXB_JLT', status: 'pending_acceptance' });
  const newer = await addOrder({ storeCode: 'DXB_JLT', status: 'pending_acceptance' });
  await signIn(page);
  const strip = page.getByTestId('new-order-banner');
  // The pattern would also fit the strip's own test id, but the search covers only elements inside
  // the strip.
  const first = strip.getByTestId(/^new-order-\w/).first();
  await expect(first).toBeVisible({ timeout: 15000 });
  // The test does not assume which order comes first: it reads the number from the card, so
  // new-order-1001 gives 1001, and treats the remaining order as the one that must stay untouched.
  const tapped = ((await first.getAttribute('data-testid')) ?? '').replace('new-order-', '');
  expect([older.orderNr, newer.orderNr]).toContain(tapped);
  const other = tapped === older.orderNr ? newer : older;

  await rapidTaps(page, first.getByTestId(`banner-accept-${tapped}`));
  await expect(page.getByText(`Your Order ${tapped} is accepted`)).toBeVisible();
  // Past the accepted card's hold: the next order has taken the place and nothing more was sent.
  await expect(page.getByTestId(`new-order-${tapped}`)).toHaveCount(0);
  expect(await actionBodies()).toEqual([
    expect.objectContaining({ orderNr: tapped, actionType: 'accept' }),
  ]);
  // Asks the service as well as the request log: the neighbouring order must still be waiting
  // there.
  expect((await getOrder(other.orderNr)).orderStatusCode).toBe('pending_acceptance');
  await expect(page.getByText(FAILURE)).toHaveCount(0);
});

test.describe('five quick taps on Apply of the picker choice send one accept', () => {
  for (const where of ['card', 'banner'] as const) {
    test(`on the ${where}`, async ({ page }) => {
      const order = await addOrder({ storeCode: 'DXB_MARINA', status: 'pending_acceptance' });
      await signIn(page);
      if (where === 'card') {
        const card = page.getByTestId(`order-card-${order.orderNr}`);
        await expect(card).toBeVisible({ timeout: 15000 });
        await card.getByTestId('select-picker').click();
      } else {
        await (await bannerCard(page, order.orderNr)).getByTestId('banner-select-picker').click();
      }
      await page.getByTestId('select-row-Lina Saeed').click();
      // Taken with the picker choice already open. In the banner case the address must be the same
      // after the taps, so none of them may have opened another screen once the choice closed.
      const startUrl = page.url();
      await rapidTaps(page, page.getByTestId('select-action'));
      await expect(page.getByText(`Your Order ${order.orderNr} is accepted`)).toBeVisible();
      await page.waitForTimeout(1000);
      expect(await actionBodies()).toEqual([
        expect.objectContaining({
          orderNr: order.orderNr,
          actionType: 'accept',
          actionDetails: { pickerName: 'Lina Saeed' },
        }),
      ]);
      await expect(page.getByText(FAILURE)).toHaveCount(0);
      if (where === 'banner') expect(page.url()).toBe(startUrl);
    });
  }
});

test('a second order can be accepted while the first acceptance is still running', async ({
  page,
}) => {
  const first = await addOrder({ storeCode: 'DXB_JLT', status: 'pending_acceptance' });
  const second = await addOrder({ storeCode: 'DXB_JLT', status: 'pending_acceptance' });
  await signIn(page);
  // The first accept is answered only after two seconds.
  await failNext(ACTION, { times: 1, delayMs: 2000 });
  await (
    await bannerCard(page, first.orderNr)
  )
    .getByTestId(`banner-accept-${first.orderNr}`)
    .click();
  await (
    await bannerCard(page, second.orderNr)
  )
    .getByTestId(`banner-accept-${second.orderNr}`)
    .click();
  // The delay applies to one request and the first accept uses it up, so the second order's
  // message can appear while the first reply is still pending.
  await expect(page.getByText(`Your Order ${second.orderNr} is accepted`)).toBeVisible();
  await expect(page.getByText(`Your Order ${first.orderNr} is accepted`)).toBeVisible();
  const accepted = (await actionBodies()).map((body) => body.orderNr).sort();
  // Both sides are sorted because only the set of accepted orders matters, not the sequence in the
  // log.
  expect(accepted).toEqual([first.orderNr, second.orderNr].sort());
  await expect(page.getByText(FAILURE)).toHaveCount(0);
});

test('a hung accept ends in the failure message after 30 s and can be sent again', async ({
  page,
}) => {
  // The wait for the failure message alone may take 40 s, and signing in and the second attempt
  // come on top.
  test.setTimeout(90000);
  const order = await addOrder({ storeCode: 'DXB_JLT', status: 'pending_acceptance' });
  await signIn(page);
  // The reply is held for 45 s, longer than the 40 s the test waits for the message. The failure
  // shown must therefore come from the app giving up, not from the late reply.
  await failNext(ACTION, { times: 1, delayMs: 45000 });
  const card = await bannerCard(page, order.orderNr);
  await card.getByTestId(`banner-accept-${order.orderNr}`).click();
  await expect(page.getByText(FAILURE)).toBeVisible({ timeout: 40000 });
  await expect(card).toBeVisible();
  // The delay was set for one request only, so this second accept is not held back.
  await card.getByTestId(`banner-accept-${order.orderNr}`).click();
  await expect(page.getByText(`Your Order ${order.orderNr} is accepted`)).toBeVisible();
});
