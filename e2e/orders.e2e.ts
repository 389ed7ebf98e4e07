/*
 * Checks the orders board against the service's own data: how orders are filed into status tabs,
 * how the board follows a change made behind its back, and how it looks in a wide window. Expected
 * tab counts are not fixed numbers; they are worked out from the active orders the service returns
 * and compared with the tab labels. The sandbox is reset before every test, and the page must be
 * signed in before its session can be used to read those orders.
 */
import { expect, type Page, test } from '@playwright/test';

import { wideWindow } from './support/screens';
import { signIn } from './support/signIn';
import {
  addOrder,
  OMS,
  omsHeaders,
  type OrderSummary,
  patchOrder,
  requestLog,
  resetSandbox,
} from './support/sandbox';

/**
 * Several store statuses share a tab, and a status missing here is counted in none. A new status
 * on the board needs an entry, or the expected counts fall short.
 */
const tabOf: Record<string, string> = {
  pending_acceptance: 'approvalPending',
  pending_approval: 'approvalPending',
  replaced: 'approvalPending',
  ready_for_pickup: 'readyToShip',
  pending_return: 'returnRequests',
  pending_cx_approval: 'onHold',
  pending_payment_update: 'onHold',
  approved_payment_updated: 'onHold',
  approved: 'onHold',
  picked_up: 'ofd',
};
const labels: Record<string, string> = {
  approvalPending: 'Approval Pending',
  readyToShip: 'Ready to ship',
  returnRequests: 'Return Requests',
  onHold: 'On Hold',
  ofd: 'OFD',
};

/** The active orders of every store, read with the page's own session. */
async function activeOrders(page: Page): Promise<OrderSummary[]> {
  // page.request shares cookies with the page's browser context, so this works only after signIn.
  // It also lands in the request log under the same path as the board's own fetch.
  const reply = await page.request.post(`${OMS}/order/active`, {
    headers: omsHeaders(),
    data: {
      storeCodeList: [],
      searchKey: '',
      deliveryTypeCodeList: ['brisko', 'dropship'],
      isFulfillmentDelayed: false,
    },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { data: { orders: OrderSummary[] } }).data.orders;
}

function countByTab(
  orders: OrderSummary[],
): Record<string, number> & { readyToShip: number; ofd: number } {
  // Every tab starts at zero so that an empty one is still checked, as "OFD (0)". Two approved
  // orders and one picked_up give onHold 2, ofd 1 and 0 for the rest.
  const counts: Record<string, number> = Object.fromEntries(
    Object.keys(labels).map((tab) => [tab, 0]),
  );
  for (const order of orders) {
    const tab = tabOf[String(order.storeStatusCode)];
    if (tab) counts[tab] = (counts[tab] ?? 0) + 1;
  }
  return counts as Record<string, number> & { readyToShip: number; ofd: number };
}

async function expectCounts(page: Page, counts: Record<string, number>) {
  for (const [tab, count] of Object.entries(counts)) {
    // A string given to toHaveText must match the whole label, and the check retries until the
    // board has caught up.
    await expect(page.getByTestId(`tab-${tab}`)).toHaveText(`${labels[tab]} (${count})`);
  }
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('the demo orders are filed into the status tabs by their store status', async ({ page }) => {
  await signIn(page);
  const orders = await activeOrders(page);
  const counts = countByTab(orders);
  // Without this, an empty service and an empty board would agree on all zeros and the test would
  // prove nothing.
  expect(Object.values(counts).reduce((a, b) => a + b, 0)).toBeGreaterThan(0);
  await expectCounts(page, counts);

  // Each tab shows the cards of its own orders.
  for (const tab of ['readyToShip', 'onHold']) {
    const sample = orders.find((order) => tabOf[String(order.storeStatusCode)] === tab);
    // The demo data covers every status, so a missing sample is a fault, not a skip.
    expect(sample).toBeDefined();
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`order-card-${sample?.orderNr}`)).toBeVisible();
  }

  // The chosen tab survives a reload.
  await page.reload();
  // On Hold was the last tab clicked in the loop above, so its card must be showing again without
  // another click.
  const onHold = orders.find((order) => tabOf[String(order.storeStatusCode)] === 'onHold');
  await expect(page.getByTestId(`order-card-${onHold?.orderNr}`)).toBeVisible();
});

test('the hash poll reloads the list when the sandbox changes an order', async ({ page }) => {
  // Added before signing in, so the order is already in the board's first list.
  const added = await addOrder({
    storeCode: 'DXB_MARINA',
    status: 'ready_for_pickup',
    deliveryTypeCode: 'brisko',
  });
  await signIn(page);
  await page.getByTestId('tab-readyToShip').click();
  const card = page.getByTestId(`order-card-${added.orderNr}`);
  await expect(card).toBeVisible();
  const before = countByTab(await activeOrders(page));
  // Settles the board on the starting counts first, so the later change can only be measured from
  // a known state.
  await expectCounts(page, before);

  const logged = await requestLog({ path: `${OMS}/order/active`, method: 'POST' });
  // Marks the highest sequence number so far, or 0 for an empty log. It is taken after
  // activeOrders has run, because that helper posts to the same path and could otherwise pass for
  // the board's reload.
  const since = Math.max(0, ...logged.map((entry) => entry.seq));
  // The tabs go by storeStatusCode; orderStatusCode is changed along with it to keep the two in
  // step.
  await patchOrder(added.orderNr, { orderStatusCode: 'picked_up', storeStatusCode: 'picked_up' });

  // Within a poll or two the board fetches the list again and the order moves to its new tab.
  await expect(page.getByTestId('tab-readyToShip')).toHaveText(
    `Ready to ship (${before.readyToShip - 1})`,
    { timeout: 15000 },
  );
  // One order moves, so the two counts shift in opposite directions: 4 and 1 become 3 and 2.
  await expect(page.getByTestId('tab-ofd')).toHaveText(`OFD (${before.ofd + 1})`);
  // The Ready to ship tab is still open here, so the card must vanish from it before the OFD tab
  // is opened to find it again.
  await expect(card).toHaveCount(0);
  await page.getByTestId('tab-ofd').click();
  await expect(page.getByTestId(`order-card-${added.orderNr}`)).toBeVisible();

  const hashes = await requestLog({ path: `${OMS}/order/active/hash`, method: 'POST' });
  expect(hashes.length).toBeGreaterThan(0);
  const lists = await requestLog({ path: `${OMS}/order/active`, method: 'POST', since });
  expect(lists.length).toBeGreaterThan(0);
});

test.describe('in a wide browser window', () => {
  // Applies to this describe block alone; the tests above keep the default window.
  test.use(wideWindow);

  test('the board sits beside the side navigation, which opens the order history', async ({
    page,
  }) => {
    await signIn(page);
    const nav = page.getByTestId('side-nav');
    await expect(nav).toBeVisible();
    await expect(nav.getByText('OMS')).toBeVisible();
    await expect(page.getByTestId('tab-approvalPending')).toBeVisible();
    await nav.getByText('Order History').click();
    await expect(page).toHaveURL(/\/en-ae\/all_stores\/order-history/);
  });
});
