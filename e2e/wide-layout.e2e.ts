// The screen frame at the sizes where it changes: one scroll area per screen, the details column
// held to the window, one breakpoint between the header's menu and the side navigation.
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { boxOf, insideWindow } from './support/layoutChecks';
import { openDetails } from './support/openOrder';
import { addOrder } from './support/sandbox';
import { screenSizes, wideWindow } from './support/screens';
import { signIn } from './support/signIn';

/** The vertical scroll areas that hold the screen or lie inside it, with their lower edge. */
async function verticalScrollAreas(page: Page, screenTestId: string) {
  // The callback runs in the browser, where `contains` is also true of an element and itself, so
  // the screen's own element counts. Elements beside the screen, neither around nor inside it, are
  // left out.
  return page.getByTestId(screenTestId).evaluate((screen) =>
    Array.from(document.querySelectorAll<HTMLElement>('*'))
      .filter((element) => element.contains(screen) || screen.contains(element))
      .filter((element) => {
        const style = getComputedStyle(element);
        // In CSS, a `visible` overflow computes to `auto` when the other axis scrolls, so a row
        // styled only for sideways scrolling is counted here too.
        const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
        // The style alone decides: an area whose content fits still counts, while a collapsed one
        // does not. The document's own scrolling is left to `pageOverflow`.
        return scrolls && element.clientHeight > 0 && element !== document.scrollingElement;
      })
      .map((element) => ({
        id: element.getAttribute('data-testid') ?? element.tagName,
        bottom: Math.round(element.getBoundingClientRect().bottom),
      })),
  );
}

/**
 * How far the document reaches past the window on each axis: content 850 high in an 844 window
 * gives `y: 6`.
 */
const pageOverflow = (page: Page) =>
  page.evaluate(() => ({
    x: document.documentElement.scrollWidth - window.innerWidth,
    y: document.documentElement.scrollHeight - window.innerHeight,
  }));

for (const size of screenSizes) {
  test.describe(`the lists on a ${size.name}`, () => {
    // Set for the whole block, so the `page` each test receives already has this size when
    // `signIn` loads the app.
    test.use({ viewport: size.viewport, isMobile: size.isMobile, hasTouch: size.hasTouch });

    test('the board has one scroll area, its list, reaching the bottom of the window', async ({
      page,
    }) => {
      await signIn(page);
      // The measurements below read the page once without retrying, so the list must have its
      // cards first.
      await expect(page.getByTestId(/^order-card-/).first()).toBeVisible({ timeout: 15000 });
      const areas = await verticalScrollAreas(page, 'screen-orders');
      // The exact match fails on a second scroll area as well as on a list ending early: the
      // bottom must be 844 on the phone, 800 in the wide window.
      expect(areas).toEqual([{ id: 'orders-list', bottom: size.viewport.height }]);
      expect(await pageOverflow(page)).toEqual({ x: 0, y: 0 });
    });

    test('the history has one scroll area, its list, reaching the bottom too', async ({ page }) => {
      const user = await signIn(page);
      // Signing in comes first because the address needs the user's project code.
      await page.goto(`/en-ae/all_stores/order-history?projectCode=${user.projectCode}`);
      await expect(page.getByTestId(/^history-order-/).first()).toBeVisible({ timeout: 15000 });
      const areas = await verticalScrollAreas(page, 'screen-orderHistory');
      expect(areas).toEqual([{ id: 'history-list', bottom: size.viewport.height }]);
      expect(await pageOverflow(page)).toEqual({ x: 0, y: 0 });
    });
  });
}

test.describe('the order details in a wide window', () => {
  test.use(wideWindow);

  test('keep header and footer in the window while the column scrolls its own list', async ({
    page,
  }) => {
    const order = await addOrder({
      storeCode: 'DXB_JLT',
      status: 'pending_approval',
      deliveryTypeCode: 'brisko',
      lineCount: 8,
    });
    const user = await signIn(page);
    await openDetails(page, order, user.projectCode, 'en');
    const footer = page.getByTestId('order-details-footer');
    await expect(footer).toBeVisible();
    expect(insideWindow(await boxOf(page.getByTestId('order-details-header')), page)).toBe(true);
    expect(insideWindow(await boxOf(footer), page)).toBe(true);
    // `insideWindow` allows one pixel of rounding, so a lower edge at 801 still passes in this 800
    // high window.
    expect(insideWindow(await boxOf(page.getByTestId('wide-content')), page)).toBe(true);
    expect(await pageOverflow(page)).toEqual({ x: 0, y: 0 });
    const areas = await verticalScrollAreas(page, 'order-details');
    // Only the ids are compared, so the list's lower edge may lie anywhere.
    expect(areas.map((area) => area.id)).toEqual(['order-details-scroll']);
  });
});

test.describe('the breakpoint between the menu and the side navigation', () => {
  // 767 and 768 sit on either side of the switch, so moving it by one pixel fails a test.
  for (const { width, sideNav } of [
    { width: 767, sideNav: false },
    { width: 768, sideNav: true },
    { width: 1024, sideNav: true },
  ]) {
    test(`at ${width} wide the ${sideNav ? 'side navigation' : 'menu button'} shows alone`, async ({
      browser,
    }) => {
      const context = await browser.newContext({ viewport: { width, height: 800 } });
      const page = await context.newPage();
      await signIn(page);
      // A count of 0 would pass at once on a page still loading, so the header has to show first.
      await expect(page.getByTestId('board-header')).toBeVisible();
      // Counts elements in the document, so a navigation merely hidden by style would fail the 767
      // case.
      await expect(page.getByTestId('side-nav')).toHaveCount(sideNav ? 1 : 0);
      await expect(page.getByTestId('menu-button')).toHaveCount(sideNav ? 0 : 1);
      await context.close();
    });
  }
});
