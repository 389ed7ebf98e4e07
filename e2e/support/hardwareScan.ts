import type { Page } from '@playwright/test';

/** What a handheld's scanner delivers: a DataWedge broadcast to the app's scan action. */
export async function hardwareScan(page: Page, barcode: string): Promise<void> {
  await page.evaluate((data) => {
    window.dispatchEvent(
      new CustomEvent('datawedge-broadcast', {
        detail: {
          action: 'com.vexo.brisko.partner.ACTION',
          extras: { 'com.symbol.datawedge.data_string': data },
        },
      }),
    );
  }, barcode);
}
