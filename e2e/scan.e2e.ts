/*
 * Takes one order from its first scan to approval in a store that scans. Product barcodes decide
 * the lines, which unlocks the confirm button; a bag barcode then supplies the package count,
 * which unlocks submitting. Both kinds go through the same service call and differ only in the
 * category sent with them, so the test reads the sandbox's log to check which one was used.
 */
import { expect, test } from './support/test';
import { getOrder, requestLog } from './support/sandbox';
import { signInAndOpen } from './support/openOrder';
import { addPickingOrder } from './support/pickingOrder';
import { hardwareScan } from './support/hardwareScan';

const OMS = '/_svc/mp-shop-api-oms';

const bodies = async (path: string) =>
  (await requestLog({ path: `${OMS}/${path}`, method: 'POST' })).map(
    (entry) => entry.body as Record<string, unknown>,
  );

test('a hardware scan matches a line of the order; a bag barcode counts a package', async ({
  page,
}) => {
  const order = await addPickingOrder({
    storeCode: 'DXB_MARINA',
    deliveryTypeCode: 'brisko',
    lineCount: 2,
  });
  await signInAndOpen(page, order);
  await expect(page.getByRole('button', { name: 'Scan', exact: true }).first()).toBeVisible({
    timeout: 15000,
  });
  const [first] = order.products;
  if (!first?.barcodes[0]) throw new Error('the demo order has no barcoded line');

  // The scanner adds a line break, which never reaches the service.
  await hardwareScan(page, `${first.barcodes[0]}\n`);
  await expect(page.getByText('Barcode Scanned successfully')).toBeVisible();
  await expect(page.getByText('has been scanned')).toBeVisible();
  // Compares the whole list, so it also shows that the scan caused exactly one request.
  expect(await bodies('order/barcode/process')).toEqual([
    {
      orderNr: order.orderNr,
      channelCode: order.channelCode,
      barcode: first.barcodes[0],
      barcode_category_type: 'product',
    },
  ]);
  // The scanned line is decided now, so the picking progress can be saved.
  await expect(page.getByTestId('footer-save')).toBeEnabled();

  // Scan the other lines too, one reply at a time; then the order can be confirmed.
  for (const [index, line] of order.products.slice(1).entries()) {
    await hardwareScan(page, line.barcodes[0] ?? '');
    // The first line's scan is already logged, so the first pass (index 0) waits for 2 requests,
    // the next for 3.
    await expect.poll(async () => (await bodies('order/barcode/process')).length).toBe(index + 2);
  }
  await expect(page.getByTestId('footer-main')).toBeEnabled({ timeout: 10000 });
  await page.getByTestId('footer-main').click();
  await expect(page.getByText('Package Barcode')).toBeVisible();
  // No bag has been scanned yet, so there is no package to submit.
  await expect(page.getByTestId('package-count-submit')).toBeDisabled();

  await hardwareScan(page, 'BAG12345678');
  await expect(page.getByTestId('package-bag')).toContainText('BAG12345678');
  await page.getByTestId('package-count-submit').click();

  // Waits until the service has moved the order on; only then are the last logged requests the
  // final ones.
  await expect
    .poll(async () => (await getOrder(order.orderNr)).orderStatusCode)
    .not.toBe('pending_approval');
  expect((await bodies('order/barcode/process')).at(-1)).toMatchObject({
    barcode: 'BAG12345678',
    barcode_category_type: 'bag',
  });
  // One accepted bag gives a count of 1 and is sent with its code.
  expect((await bodies('order/action')).at(-1)).toMatchObject({
    actionType: 'approve',
    actionDetails: { packageInfo: { packageCount: 1, barcodes: ['BAG12345678'] } },
  });
});
