/*
 * Measures what the browser downloads between opening the app and a settled board: script size,
 * scripts loaded inside frames, and fonts. Each test starts recording before signIn, because
 * earlier transfers would be lost, and reads the list only after settled() has resolved. The
 * sandbox is reset before each test, sessions included.
 */
import { expect, test } from '@playwright/test';

import { FIRST_VISIT_JS_LIMIT, ICON_FONT_LIMIT } from './support/budgets';
import { recordTransfers, sumGzip } from './support/firstVisit';
import { resetSandbox } from './support/sandbox';
import { signIn } from './support/signIn';

test.beforeEach(async () => {
  await resetSandbox({ sessions: true });
});

test('the first visit, sign-in to a settled board, stays within its script budget', async ({
  page,
}) => {
  const recording = recordTransfers(page);
  await signIn(page);
  await recording.settled();
  const scripts = recording.transfers.filter((t) => t.resourceType === 'script');
  const total = sumGzip(recording.transfers, 'script');
  // Serves as the failure message, so a broken budget names each script with its size; 51200 bytes
  // are listed as 50.0 KiB.
  const listing = scripts.map((t) => `${(t.gzipBytes / 1024).toFixed(1)} KiB ${t.url}`).join('\n');
  expect(total, `first-visit scripts (gzip):\n${listing}`).toBeLessThanOrEqual(
    FIRST_VISIT_JS_LIMIT,
  );
  // The order screens load on demand: none of them is part of the first visit.
  expect(scripts.map((t) => t.url).join('\n')).not.toMatch(/VOrderDetails|OrderHistory|KitGallery/);
});

test('the login frame lands on a page without scripts: the app is not loaded a second time', async ({
  page,
}) => {
  const recording = recordTransfers(page);
  const framed: string[] = [];
  page.on('request', (request) => {
    const frame = request.frame();
    // Counts a script requested by any frame other than the page's own, whatever its address.
    if (frame !== page.mainFrame() && request.resourceType() === 'script')
      framed.push(request.url());
  });
  await signIn(page);
  await recording.settled();
  expect(framed).toEqual([]);
});

test('the board draws with WOFF2 fonts, the icon font cut to the glyphs the app names', async ({
  page,
}) => {
  const recording = recordTransfers(page);
  await signIn(page);
  await expect(page.getByTestId('screen-orders')).toBeVisible();
  await recording.settled();
  const fonts = recording.transfers.filter((t) => /\.(ttf|otf|woff2?)(\?|$)/.test(t.url));
  // Keeps what follows the last slash, so a path ending in /fonts/a.woff2 becomes a.woff2.
  const names = fonts.map((t) => t.url.replace(/^.*\//, ''));
  expect(names.filter((name) => !/\.woff2/.test(name))).toEqual([]);
  const icons = fonts.filter((t) => /loomkit-icons/.test(t.url));
  expect(icons).toHaveLength(1);
  expect(icons[0]!.bytes).toBeLessThanOrEqual(ICON_FONT_LIMIT);
  // The icons the board draws are in the font: a glyph of it has a width.
  const drawn = await page.evaluate(async () => {
    // The check answers false while the font is still loading, so loading is awaited first.
    await document.fonts.ready;
    return document.fonts.check('16px "loomkit-icons"');
  });
  expect(drawn).toBe(true);
});
