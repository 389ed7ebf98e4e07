// Lines whose quantity or price from the service cannot be right: marked, never approved.
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { OMS, patchOrder, requestLog } from './support/sandbox';
import { signInAndOpen } from './support/openOrder';
import { addPickingOrder, type Line } from './support/pickingOrder';

/**
 * The sandbox refuses to store such values (they would break its own lists), so they are written
 * into the details replies as they reach the page, as a faulty service would send them.
 */
async function sendOddLines(page: Page, odd: Map<string, Record<string, unknown>>) {
  await page.route(`**${OMS}/order/details`, async (route) => {
    try {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data?: { products?: Line[] } };
      for (const line of body.data?.products ?? []) Object.assign(line, odd.get(line.productCode));
      await route.fulfill({ response: reply, json: body });
    } catch {
      // The page left or the poll was called off while the reply was on its way: nothing to send.
    }
  });
}

test('lines with a negative, non-numeric or absurd value are marked and kept out of the approval', async ({
  page,
}) => {
  const order = await addPickingOrder({
    storeCode: 'DXB_JLT',
    deliveryTypeCode: 'brisko',
    lineCount: 4,
  });
  const bad = [{ qty: -3 }, { qty: 'NaN' }, { discountedPrice: 1e21 }];
  const lines = (order.products as unknown as Line[]).map((line) => ({
    ...line,
    statusCode: 'placed',
    notes: undefined,
    isNotesRead: true,
  }));
  await patchOrder(order.orderNr, { products: lines });
  await sendOddLines(
    page,
    new Map(bad.map((values, index) => [lines[index]!.productCode, values])),
  );
  await signInAndOpen(page, order);

  const card = (index: number) => page.getByTestId(`product-card-${lines[index]!.productCode}`);
  const notices = [
    'The quantity of this item is not valid.',
    'The quantity of this item is not valid.',
    'The price of this item is not valid.',
  ];
  for (const [index, notice] of notices.entries()) {
    await expect(card(index).getByTestId('product-invalid')).toContainText(notice);
    await expect(card(index).getByTestId('product-action-approve')).toHaveCount(0);
    await expect(card(index).getByTestId('product-edit-button')).toHaveCount(0);
  }

  // The sound line is picked as usual; the others can only be cancelled.
  await card(3).getByTestId('product-action-approve').click();
  await expect(page.getByTestId('footer-save')).toBeEnabled();
  await expect(page.getByTestId('footer-main')).toBeDisabled();
  for (const index of [0, 1, 2]) {
    await card(index).getByTestId('product-action-cancel').click();
    await page.getByTestId('reason-row-1').click();
    await page.getByTestId('reason-submit').click();
    await expect(card(index).getByTestId('product-action-cancel')).toHaveCount(0);
  }
  await page.getByTestId('footer-main').click();
  await page.getByTestId('package-count-select-field').click();
  await page.getByTestId('select-option-1').click();
  await page.getByTestId('package-count-submit').click();
  await expect(page.getByText(`Your Order ${order.orderNr} is confirmed`)).toBeVisible();

  const [approve] = await requestLog({ path: `${OMS}/order/action`, method: 'POST' });
  const adjustments = (approve?.body as { actionDetails: { productAdjustments: Line[] } })
    .actionDetails.productAdjustments;
  expect(adjustments.map((entry) => [entry.productCode, entry.adjustmentType])).toEqual(
    [0, 1, 2].map((index) => [lines[index]!.productCode, 'cancel']),
  );
});
