// Board and order details at a phone's and a store computer's size, in both languages: nothing is
// covered, clipped or out of reach, and panels open where their trigger is.

import { expect, test } from './support/test';
import {
  boxOf,
  clippedTexts,
  controlsCoveredBy,
  gapBetween,
  insideWindow,
  saveScreen,
  textContrast,
} from './support/layoutChecks';
import { openDetails } from './support/openOrder';
import { addPickingOrder } from './support/pickingOrder';
import { addOrder } from './support/sandbox';
import { forEachScreenAndLanguage } from './support/screens';
import { signIn } from './support/signIn';

// Each pairing of size and language registers its own copy of both tests. `size` is used for its
// name and viewport height, while `language` sets the signed-in locale; both go into the saved
// screen names, so one run's pictures do not overwrite another's.
forEachScreenAndLanguage((size, language) => {
  test('the board: the banner covers nothing, the picker label reads, no text is cut', async ({
    page,
  }) => {
    // Added before sign-in, so the order is already pending when the board first loads and the
    // banner has a card to show.
    await addOrder({ storeCode: 'DXB_MARINA', status: 'pending_acceptance' });
    await signIn(page, { locale: { language, country: 'ae' } });
    const banner = page.getByTestId('new-order-banner');
    await expect(banner.getByTestId(/^new-order-/).first()).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId(/^order-card-/).first()).toBeVisible({ timeout: 15000 });
    // The visibility checks pass as soon as an element has a size, which can be before the layout
    // has settled. The measurements below are read once and not retried, so they need this pause.
    await page.waitForTimeout(300);
    // Saved first, so the artefact shows the screen also when an assertion below fails.
    await saveScreen(page, `board-${size.name}-${language}`);

    // Comparing with an empty list instead of a count makes a failure print what was found.
    expect(await controlsCoveredBy(banner)).toEqual([]);
    const picker = page.getByTestId('select-picker').first();
    await expect(picker).toBeVisible();
    // 4.5 matches the WCAG AA minimum contrast ratio for normal-size text.
    expect(await textContrast(picker)).toBeGreaterThanOrEqual(4.5);
    expect(await clippedTexts(page.getByTestId('board-header'))).toEqual([]);
    const cards = page.getByTestId(/^order-card-/);
    // At most three cards are checked: ten cards give indexes 0, 1 and 2, a single card gives
    // index 0.
    for (let index = 0; index < Math.min(await cards.count(), 3); index += 1) {
      expect(await clippedTexts(cards.nth(index))).toEqual([]);
    }
  });

  test('the details: header and footer in the window, the action menu at its trigger', async ({
    page,
  }) => {
    // Two orders with different jobs: this pending one fills the banner, and the picking order
    // below is the one whose details are opened.
    await addOrder({ storeCode: 'DXB_MARINA', status: 'pending_acceptance' });
    const order = await addPickingOrder({
      storeCode: 'DXB_JLT',
      deliveryTypeCode: 'brisko',
      lineCount: 3,
    });
    // Sign-in comes before opening the details because the project code is taken from the user it
    // returns.
    const user = await signIn(page, { locale: { language, country: 'ae' } });
    await openDetails(page, order, user.projectCode, language);
    const banner = page.getByTestId('new-order-banner');
    await expect(banner.getByTestId(/^new-order-/).first()).toBeVisible({ timeout: 15000 });
    const header = page.getByTestId('order-details-header');
    const footer = page.getByTestId('order-details-footer');
    await expect(footer).toBeVisible();
    await page.waitForTimeout(300);
    await saveScreen(page, `details-${size.name}-${language}`);

    expect(await controlsCoveredBy(banner)).toEqual([]);
    expect(insideWindow(await boxOf(header), page)).toBe(true);
    expect(insideWindow(await boxOf(footer), page)).toBe(true);
    // Boxes are measured relative to the window, so a page that had scrolled could still show the
    // header and footer in place. Requiring a scroll position of 0 rules that out; a document
    // without a scrolling element counts as 0.
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
    expect(await clippedTexts(header)).toEqual([]);
    expect(await clippedTexts(footer)).toEqual([]);

    const trigger = page.getByTestId('product-menu-trigger').first();
    // This may scroll the content, so the checks of the unscrolled page stand above it.
    await trigger.scrollIntoViewIfNeeded();
    await trigger.click();
    const menu = page.getByTestId('product-menu-menu');
    await expect(menu).toBeVisible();
    // A panel can count as visible while it is still moving, and its box is read just once below.
    await page.waitForTimeout(400);
    await saveScreen(page, `details-menu-${size.name}-${language}`);
    const panel = await boxOf(menu);
    expect(insideWindow(panel, page)).toBe(true);
    // The wide size expects the panel within 2 px of its trigger. Every other size expects it to
    // reach the window's bottom edge with the same tolerance: at a height of 844, a rounded bottom
    // of 842 passes and 841 fails.
    if (size.name === 'wide') {
      expect(gapBetween(panel, await boxOf(trigger))).toBeLessThanOrEqual(2);
    } else {
      // Phones keep the bottom sheet.
      expect(Math.round(panel.y + panel.height)).toBeGreaterThanOrEqual(size.viewport.height - 2);
    }
  });
});

test.describe('the banner strip', () => {
  // `exact` decides how the first draw is judged: equal to the number of cards in the window, or
  // at least that number.
  const windows = [
    { name: 'a phone', viewport: { width: 390, height: 844 }, exact: true },
    { name: 'a store computer', viewport: { width: 1280, height: 800 }, exact: false },
    { name: 'a large screen', viewport: { width: 1920, height: 1080 }, exact: false },
  ];
  for (const { name, viewport, exact } of windows) {
    test(`on ${name}, draws at once every card the window shows${exact ? ', and no more' : ''}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      // The "no more" case can only tell something when there are cards beyond the window's edge,
      // hence several orders.
      for (let added = 0; added < 8; added += 1) {
        await addOrder({ storeCode: 'DXB_JLT', status: 'pending_acceptance' });
      }
      await signIn(page);
      await page.waitForLoadState('networkidle');
      // How many banner cards the first draw holds (the list adds the others in later batches).
      await page.addInitScript(() => {
        // -1 stands for "no card seen yet". If it stays, both final comparisons fail, since
        // `shown` must be above 0.
        const seen = { first: -1 };
        (window as unknown as { __banner: typeof seen }).__banner = seen;
        // The strip's own test id starts with the same prefix as its cards, so it is excluded from
        // the count.
        const cards = () =>
          document.querySelectorAll('[data-testid^="new-order-"]:not([data-testid="new-order-banner"])');
        // Observer callbacks run after the current script has finished its changes, so cards
        // inserted together are counted together. The guard keeps the first count when later
        // batches arrive.
        new MutationObserver(() => {
          if (seen.first < 0 && cards().length > 0) seen.first = cards().length;
        }).observe(document, { childList: true, subtree: true });
      });
      // An init script takes effect from the next document on, so the reload is the load being
      // measured.
      await page.reload();
      const banner = page.getByTestId('new-order-banner');
      await expect(banner.getByTestId(/^new-order-BK/).first()).toBeVisible();
      await page.waitForTimeout(300);
      const shown = await banner.getByTestId(/^new-order-BK/).evaluateAll(
        (elements) =>
          elements.filter((element) => {
            // A card partly in view counts as shown: at a width of 390, one spanning 380 to 680
            // counts, one starting at 390 does not.
            const box = element.getBoundingClientRect();
            return box.right > 0 && box.left < window.innerWidth;
          }).length,
      );
      const first = await page.evaluate(
        () => (window as unknown as { __banner: { first: number } }).__banner.first,
      );
      expect(shown).toBeGreaterThan(0);
      // With 2 cards shown, a first draw of 3 fails on the phone but passes on the larger windows;
      // a first draw of 1 fails on each.
      if (exact) expect(first).toBe(shown);
      else expect(first).toBeGreaterThanOrEqual(shown);
    });
  }
});
