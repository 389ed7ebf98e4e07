// The order's QR codes: the preview's Scan button and the modal's counter each read on one line.
import { expect, test } from './support/test';
import { lineCount } from './support/layoutChecks';
import { openDetails } from './support/openOrder';
import { addOrder } from './support/sandbox';
import { forEachScreenAndLanguage } from './support/screens';
import { signIn } from './support/signIn';

forEachScreenAndLanguage((size, language) => {
  test('the Scan button and the QR counter each take one line', async ({ page }) => {
    // Three codes give the modal several to step through, so its counter has something to show.
    const order = await addOrder({
      storeCode: 'DXB_JLT',
      status: 'ready_for_pickup',
      deliveryTypeCode: 'brisko',
      fields: { qrMsg: ['first code', 'second code', 'third code'] },
    });
    const user = await signIn(page, { locale: { language, country: 'ae' } });
    // The page is opened in the same language the user signed in with, since the length of the
    // texts decides whether they wrap.
    await openDetails(page, order, user.projectCode, language);
    await page.getByTestId('tab-qr-codes').click();
    const scan = page.getByTestId('qr-scan');
    await expect(scan).toBeVisible();
    expect(await lineCount(scan)).toBe(1);
    await scan.click();
    const counter = page.getByTestId('qr-counter');
    await expect(counter).toBeVisible();
    // `lineCount` is read once, without retrying, so the pause lets the modal's layout settle
    // before it is measured.
    await page.waitForTimeout(300);
    expect(await lineCount(counter)).toBe(1);
  });
});
