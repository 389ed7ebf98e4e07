// The store modal: closing it without a change keeps the one board; a real change is one Back away.
import { expect, test } from './support/test';
import { signIn } from './support/signIn';

test('closing the store modal three times keeps one board; Back leaves a real change', async ({
  page,
}) => {
  await signIn(page);
  const boardUrl = page.url();
  // The new-order banner lies over the header on a phone: the store button is pressed directly.
  const openStores = () => page.getByTestId('store-button').dispatchEvent('click');
  for (let closing = 0; closing < 3; closing += 1) {
    await openStores();
    await expect(page.getByTestId('store-modal')).toBeVisible();
    await page.getByTestId('modal-outside').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('store-modal')).toHaveCount(0);
  }
  // Screens of a stack stay in the page while covered: one board means nothing was pushed.
  await expect(page.getByTestId('screen-orders')).toHaveCount(1);
  expect(page.url()).toBe(boardUrl);

  await openStores();
  await page.getByTestId('store-row-DXB_JLT').click();
  await page.getByTestId('store-apply').click();
  await expect(page).toHaveURL(/\/DXB_JLT\/orders/);
  await page.goBack();
  await expect(page).toHaveURL(boardUrl);
});
