import { expect, type Locator, type Page } from '@playwright/test';

/** The banner card of an order, scrolled into view: the strip renders only the cards near its window. */
export async function bannerCard(page: Page, orderNr: string): Promise<Locator> {
  const card = page.getByTestId(`new-order-${orderNr}`);
  const strip = page.getByTestId('new-order-banner');
  await expect(strip.getByTestId(/^new-order-/).first()).toBeVisible({ timeout: 15000 });
  for (let step = 0; step < 60 && (await card.count()) === 0; step += 1) {
    await strip.evaluate((element) => {
      const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
        (node) => node.scrollWidth > node.clientWidth + 1,
      );
      if (scroller) scroller.scrollLeft += 600;
    });
    await page.waitForTimeout(100);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}
