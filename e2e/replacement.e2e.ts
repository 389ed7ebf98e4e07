/*
 * Follows one exchange from the product card to the saved order. The test opens the modal, picks a
 * candidate, searches for something else, confirms and saves. At each stage it compares the screen
 * with the requests in the sandbox's log, so both the search calls and the final save are checked.
 * Each search is awaited before the next text is typed, which keeps the number of logged requests
 * predictable.
 */
import { expect, test } from './support/test';
import { requestLog } from './support/sandbox';
import { signInAndOpen } from './support/openOrder';
import { addPickingOrder, REPLACE } from './support/pickingOrder';

const SEARCH = '/_svc/mp-shop-api-oms/order/replacement/products';
const SAVE = '/_svc/mp-shop-api-oms/order/save';

/**
 * Gives the search requests so far, oldest first; the tests compare their number as well as their
 * `q` values.
 */
async function searchBodies(): Promise<Record<string, unknown>[]> {
  const log = await requestLog({ path: SEARCH, method: 'POST' });
  return log.map((entry) => entry.body as Record<string, unknown>);
}

test('a line is exchanged for a searched replacement, and the save carries the choice', async ({
  page,
}) => {
  const order = await addPickingOrder({ storeCode: 'DXB_JLT', lineCount: 1, preference: REPLACE });
  await signInAndOpen(page, order);

  await page.getByTestId('product-action-exchange').first().click();
  await expect(page.getByText('Exchange Item')).toBeVisible();
  await expect(page.getByText('Original Item')).toBeVisible();
  const confirm = page.getByTestId('confirm-exchange');
  // Nothing has been chosen yet, so confirming is blocked; it is enabled again only after a
  // candidate is added.
  await expect(confirm).toBeDisabled();

  // The first search follows the opening with an empty text and brings the line's candidates.
  const add = page.locator('[data-testid^="exchange-item-add-"]');
  await expect(add.first()).toBeVisible({ timeout: 10000 });
  await expect.poll(searchBodies).toHaveLength(1);
  const [first] = await searchBodies();
  expect(first).toMatchObject({ orderNr: order.orderNr, q: '', page: 1, limit: 30 });
  expect(first).toHaveProperty('channel_code', order.channelCode);

  const addId = await add.first().getAttribute('data-testid');
  // The code is cut from the button's test id and later finds the same product among the options,
  // in the results and in the save.
  const chosenCode = (addId ?? '').replace('exchange-item-add-', '');
  await add.first().click();
  await expect(page.getByText('Selected Options')).toBeVisible();
  await expect(page.getByTestId(`option-item-${chosenCode}`)).toBeVisible();
  await expect(confirm).toBeEnabled();

  // A short text searches unfiltered; a longer one is sent as it stands.
  const search = page.getByTestId('replacement-search-input');
  await search.fill('zz');
  // Two characters still cause a request, but with an empty `q`, so the log holds two empty
  // searches. The four characters typed next are sent unchanged as the third.
  await expect.poll(async () => (await searchBodies()).map((body) => body.q)).toEqual(['', '']);
  await search.fill('zzzq');
  await expect
    .poll(async () => (await searchBodies()).map((body) => body.q))
    .toEqual(['', '', 'zzzq']);
  await expect(page.getByText('No result for searched value')).toBeVisible();
  // The chosen entry stays listed even when the results do not hold it.
  await expect(page.getByTestId(`exchange-item-${chosenCode}`)).toBeVisible();

  await confirm.click();
  await expect(page.getByText('Exchange Item')).toHaveCount(0);

  await page.getByTestId('footer-save').click();
  // Waits for the save to be logged, and also shows that it was sent once.
  await expect.poll(async () => (await requestLog({ path: SAVE, method: 'POST' })).length).toBe(1);
  const [save] = await requestLog({ path: SAVE, method: 'POST' });
  const saved = (save?.body as { saved_info: { pickingSavedProducts: Record<string, unknown>[] } })
    .saved_info.pickingSavedProducts;
  expect(saved).toHaveLength(1);
  // Looks for the chosen code anywhere in the saved line, without depending on the field that
  // holds it.
  expect(JSON.stringify(saved[0])).toContain(chosenCode);
  expect(saved[0]).toMatchObject({ actionType: 'exchange' });
});
