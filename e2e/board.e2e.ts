/*
 * Accepts waiting orders from the new-order banner, with and without a picker, and checks that
 * scrolling the order list leaves cards already drawn alone. Each test adds its orders to the
 * sandbox before signing in, so they exist when the board first loads. The accept tests compare
 * what the screen shows with the requests the sandbox logged, and the first also reads the stored
 * order.
 */
import { expect, test } from './support/test';
import { addOrder, failNext, getOrder, requestLog } from './support/sandbox';
import { bannerCard } from './support/bannerCard';
import { installRenderCounter, renderCounts } from './support/renderCounter';
import { signIn } from './support/signIn';

const ACTION = '/_svc/mp-shop-api-oms/order/action';

async function acceptBodies(orderNr: string) {
  const log = await requestLog({ path: ACTION, method: 'POST' });
  // Entries without a body are tolerated and filtered out. Any action type sent for the order is
  // kept, so an unexpected extra action is noticed where the whole list is compared.
  return log
    .map((entry) => entry.body as Record<string, unknown> | undefined)
    .filter((body) => body?.orderNr === orderNr);
}

test('a waiting order is accepted from the banner with the chosen picker', async ({ page }) => {
  const order = await addOrder({ storeCode: 'DXB_MARINA', status: 'pending_acceptance' });
  await signIn(page);
  const card = await bannerCard(page, order.orderNr);
  await card.getByTestId('banner-select-picker').click();
  const apply = page.getByTestId('select-action');
  await expect(apply).toBeDisabled();
  await page.getByTestId('select-row-Lina Saeed').click();
  await apply.click();
  await expect(page.getByText(`Your Order ${order.orderNr} is accepted`)).toBeVisible();
  await expect(page.getByTestId(`new-order-${order.orderNr}`)).toHaveCount(0);
  // Compared in full: a second request or an additional field in the body fails the test.
  expect(await acceptBodies(order.orderNr)).toEqual([
    {
      orderNr: order.orderNr,
      channelCode: order.channelCode,
      actionType: 'accept',
      actionDetails: { pickerName: 'Lina Saeed' },
    },
  ]);
  const stored = await getOrder(order.orderNr);
  expect(stored.orderStatusCode).not.toBe('pending_acceptance');
  expect(stored.pickerName).toBe('Lina Saeed');
});

test('a store without pickers accepts at once; a refused accept leaves the card', async ({
  page,
}) => {
  const order = await addOrder({ storeCode: 'DXB_JLT', status: 'pending_acceptance' });
  await signIn(page);
  const card = await bannerCard(page, order.orderNr);
  await expect(card.getByTestId('banner-select-picker')).toHaveCount(0);

  // Only the next action request is refused, so the second press below goes through without
  // clearing the fault.
  await failNext(ACTION, { times: 1, status: 500, body: { error: 'backend down' } });
  await card.getByTestId(`banner-accept-${order.orderNr}`).click();
  await expect(page.getByText('something went wrong')).toBeVisible();
  // The service's own error text must not reach the user; only the general message may.
  await expect(page.getByText('backend down')).toHaveCount(0);
  await expect(card).toBeVisible();

  await card.getByTestId(`banner-accept-${order.orderNr}`).click();
  await expect(page.getByText(`Your Order ${order.orderNr} is accepted`)).toBeVisible();
  await expect(page.getByTestId(`new-order-${order.orderNr}`)).toHaveCount(0);
  const bodies = await acceptBodies(order.orderNr);
  // The last request is the retry that succeeded. For a store without pickers the name is sent as
  // an explicit null.
  expect(bodies.at(-1)?.actionDetails).toEqual({ pickerName: null });
});

test('the list adds cards as it scrolls without drawing again the cards it holds', async ({ page }) => {
  for (let added = 0; added < 12; added += 1) {
    await addOrder({ storeCode: 'DXB_JLT', status: 'pending_approval', deliveryTypeCode: 'brisko' });
  }
  // Installed before signIn, so that it is in place when the app draws its first cards.
  await installRenderCounter(page);
  await signIn(page);
  const cards = page.locator('[data-testid^="order-card-"]');
  await expect(cards.first()).toBeVisible();
  // Lets the first load settle, so that its late redraws are not counted against the scroll.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const first = await cards.first().getAttribute('data-testid');
  const drawn = await cards.count();
  await renderCounts(page, true);

  // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the list.
  await cards.first().hover();
  await page.mouse.wheel(0, 2500);
  await expect.poll(() => cards.count()).toBeGreaterThan(drawn);
  await page.waitForTimeout(300);
  const { testIds } = await renderCounts(page);
  expect(testIds).not.toContain(first);
});
