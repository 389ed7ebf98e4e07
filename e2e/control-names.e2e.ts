// Icon-only controls carry their spoken name in the current language.
import { expect, test } from './support/test';
import { openDetails } from './support/openOrder';
import { addOrder } from './support/sandbox';
import { signIn } from './support/signIn';

/**
 * The expected wording is written out here and not taken from the app's own texts, so a missing or
 * changed translation fails the test.
 */
const names = {
  en: {
    menu: 'Open menu',
    back: 'Back',
    copy: 'Copy order number',
    actions: 'Product actions',
    close: 'Close',
    closeMenu: 'Close menu',
  },
  ar: {
    menu: 'فتح القائمة',
    back: 'رجوع',
    copy: 'نسخ رقم الطلب',
    actions: 'إجراءات المنتج',
    close: 'إغلاق',
    closeMenu: 'إغلاق القائمة',
  },
} as const;

test.use({ viewport: { width: 390, height: 844 } });

// The country stays the same in both runs; only the language differs. It goes to signIn and to
// openDetails alike, so both steps open the app in the language whose names are expected.
for (const language of ['en', 'ar'] as const) {
  test(`menu, back, copy, the line's menu, its backdrop and close are named (${language})`, async ({ page }) => {
    const said = names[language];
    const order = await addOrder({
      storeCode: 'DXB_JLT',
      status: 'pending_approval',
      deliveryTypeCode: 'brisko',
      lineCount: 1,
    });
    const user = await signIn(page, { locale: { language, country: 'ae' } });
    await expect(page.getByTestId('menu-button')).toHaveAccessibleName(said.menu);
    await page.getByTestId('menu-button').click();
    await expect(page.getByTestId('close-icon')).toHaveAccessibleName(said.close);

    await openDetails(page, order, user.projectCode, language);
    await expect(page.getByTestId('order-details-back')).toHaveAccessibleName(said.back);
    // Found by its role and spoken name alone, which proves the name is exposed on a real button.
    await expect(page.getByRole('button', { name: said.copy, exact: true })).toBeVisible();
    const trigger = page.getByTestId('product-menu-trigger').first();
    await expect(trigger).toHaveAccessibleName(said.actions);
    await trigger.click();
    await expect(page.getByTestId('product-menu-backdrop')).toHaveAccessibleName(said.closeMenu);
    // The dialog's close button is then matched exactly: a loose match for "Close" would also
    // accept "Close menu", the name of the backdrop.
    await page.getByTestId('product-menu-edit').click();
    await expect(
      page.getByTestId('modal-dialog').getByRole('button', { name: said.close, exact: true }),
    ).toBeVisible();
  });
}
