/*
 * Checks how the app starts when the page is reloaded after a sign-in: which requests go out, in
 * what order, and what the user sees meanwhile. Each test signs in, then prepares its log, fault,
 * cookie or page hook, and only then reloads, because the reload is the start under test. Order is
 * judged from two sides: the sandbox log ranks requests by when their replies left, while
 * listeners and hooks in the browser record when they were sent.
 */
import { expect, test } from './support/test';
import { clearRequestLog, failNext, OMS, requestLog } from './support/sandbox';
import { signIn } from './support/signIn';

const REFRESH = '/public/user/session/refresh';

test('a reload on a session still valid starts the board beside the session renewal', async ({
  page,
}) => {
  await signIn(page);
  // Drops the entries of the sign-in, so the counts and positions below belong to the reload.
  await clearRequestLog();
  // The renewal answers late; the board must not wait for it.
  await failNext(REFRESH, { delayMs: 2500 });
  await page.reload();
  await expect(page.getByTestId('screen-orders')).toBeVisible();
  await expect(page.locator('[data-testid^="order-card-"]').first()).toBeVisible();
  // Waits out the delayed renewal; a log read earlier would not contain its reply yet.
  await expect
    .poll(async () => (await requestLog({ path: REFRESH, method: 'POST' })).length)
    .toBe(1);

  // The log is written as each reply leaves: the board's requests were answered before the renewal.
  const log = await requestLog();
  // A CORS preflight has the same path as the request it precedes, so OPTIONS entries are skipped.
  const entry = (path: string) =>
    log.find((logged) => logged.path === path && logged.method !== 'OPTIONS');
  // A request that was not logged ranks as Infinity, so a missing board request fails the "less
  // than" checks instead of slipping through.
  const seq = (path: string) => entry(path)?.seq ?? Infinity;
  const renewal = seq(REFRESH);
  expect(entry(REFRESH)?.status).toBe(200);
  expect(seq(`${OMS}/metadata`)).toBeLessThan(renewal);
  expect(seq(`${OMS}/order/active`)).toBeLessThan(renewal);
});

test('a reload on a session still valid asks for the board before renewing the session, once', async ({
  page,
}) => {
  await signIn(page);
  // Lets the first load finish, so its late requests do not end up in `sent`.
  await page.waitForLoadState('networkidle');
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'OPTIONS') sent.push(new URL(request.url()).pathname);
  });
  await clearRequestLog();
  await page.reload();
  await expect(page.locator('[data-testid^="order-card-"]').first()).toBeVisible();
  await expect
    .poll(async () => (await requestLog({ path: REFRESH, method: 'POST' })).length)
    .toBe(1);

  // In the order the page sent them: the board's metadata and list go first, and the list only
  // once (the board shows the reply fetched at start-up instead of asking again).
  const renewal = sent.indexOf(REFRESH);
  // `indexOf` gives -1 for a missing path, and -1 would pass as "before the renewal". That is why
  // each path is first required to be present.
  expect(renewal).toBeGreaterThan(-1);
  expect(sent.indexOf(`${OMS}/metadata`)).toBeGreaterThan(-1);
  expect(sent.indexOf(`${OMS}/metadata`)).toBeLessThan(renewal);
  expect(sent.indexOf(`${OMS}/order/active`)).toBeGreaterThan(-1);
  expect(sent.indexOf(`${OMS}/order/active`)).toBeLessThan(renewal);
  expect(await requestLog({ path: `${OMS}/order/active`, method: 'POST' })).toHaveLength(1);
  // The board's other requests wait for the renewed session rather than race the renewal.
  await expect(page.locator('iframe[title="login"]')).toHaveCount(0);
});

test('a renewal that says the session has expired ends on the login page', async ({ page }) => {
  await signIn(page);
  // The reply is a success with an empty body, so the app has to recognise expiry from the content
  // and not from an error status.
  await failNext(REFRESH, { status: 200, body: {} });
  await page.reload();
  await expect(page.locator('iframe[title="login"]')).toBeVisible({ timeout: 15000 });
});

test('a reload on a session still valid sends the board requests before the screens load', async ({
  page,
}) => {
  await signIn(page);
  await page.waitForLoadState('networkidle');
  // Each OMS request the page sends, and whether the UI library had set up its styles by then (it
  // does so as the screens' modules load).
  await page.addInitScript(() => {
    // The list lives in the page and is filled from inside it, because the state of the document
    // has to be read at the very moment of sending.
    const sent: Array<{ path: string; screensLoaded: boolean }> = [];
    (window as unknown as { __omsSent: typeof sent }).__omsSent = sent;
    const send = XMLHttpRequest.prototype.send;
    const open = XMLHttpRequest.prototype.open;
    // `send` does not receive the address, so `open` stores it per request. The weak keys do not
    // keep finished requests in memory.
    const paths = new WeakMap<XMLHttpRequest, string>();
    // Resolving against the page's address handles relative URLs, and taking the pathname drops
    // the query: "/a/b?x=1" is stored as "/a/b".
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      paths.set(this, new URL(String(args[1]), window.location.href).pathname);
      return (open as (...a: unknown[]) => void).apply(this, args);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      // Recorded before the call is passed on, so `screensLoaded` describes the page before the
      // request leaves.
      sent.push({
        path: paths.get(this) ?? '',
        screensLoaded: document.getElementById('react-native-stylesheet') !== null,
      });
      return send.call(this, body);
    };
  });
  await page.reload();
  await expect(page.locator('[data-testid^="order-card-"]').first()).toBeVisible();
  const sent = await page.evaluate(
    () => (window as unknown as { __omsSent: Array<{ path: string; screensLoaded: boolean }> }).__omsSent,
  );
  const first = (path: string) => sent.find((request) => request.path === path);
  // Looks at the first request for the path; if there was none, `undefined` fails the comparison
  // too.
  expect(first(`${OMS}/metadata`)).toEqual({ path: `${OMS}/metadata`, screensLoaded: false });
  expect(first(`${OMS}/order/active`)).toEqual({ path: `${OMS}/order/active`, screensLoaded: false });
});

test('OMS requests carry no token header taken from a page cookie', async ({ page, context }) => {
  await signIn(page);
  // Set after sign-in because `page.url()` supplies the site the cookie belongs to; the reload
  // then starts with it in place.
  await context.addCookies([{ name: 'XSRF-TOKEN', value: 'from-the-page', url: page.url() }]);
  const tokenHeaders: string[] = [];
  page.on('request', (request) => {
    if (!new URL(request.url()).pathname.startsWith(OMS)) return;
    // Playwright reports header names in lower case, so the lookup must be lower case as well.
    const header = request.headers()['x-xsrf-token'];
    if (header !== undefined) tokenHeaders.push(`${new URL(request.url()).pathname}: ${header}`);
  });
  await page.reload();
  await expect(page.locator('[data-testid^="order-card-"]').first()).toBeVisible();
  // Requests sent after the first card appears are covered too.
  await page.waitForLoadState('networkidle');
  expect(tokenHeaders).toEqual([]);
});

test('a reload on a session still valid draws the board at once, without the start-up spinner', async ({
  page,
}) => {
  await signIn(page);
  await page.waitForLoadState('networkidle');
  await page.addInitScript(() => {
    const seen = { spinner: false };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    // A spinner shown for a moment could be gone before a check from the test runs. The observer
    // notes it on the page, and the flag is not reset.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="app-navigation-loading"]')) seen.spinner = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(page.locator('[data-testid^="order-card-"]').first()).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __seen: { spinner: boolean } }).__seen))
    .toEqual({ spinner: false });
  // The renewal still runs beside the board, and the board stays.
  await expect.poll(async () => (await requestLog({ path: REFRESH, method: 'POST' })).length).toBe(1);
  await expect(page.getByTestId('screen-orders')).toBeVisible();
});
