// The web benchmark (`npm run bench`): builds the web app if needed, starts the sandbox and measures
// in headless Chromium, in one run: first-visit script and font bytes, sign-in to board, board load
// beside a plain-DOM page drawing the same reply, renders of one tap on a 120-line order, idle
// commits, and Lighthouse's mobile first contentful paint with real throttling. Prints a table and
// writes reports/bench.json. Figures vary from machine to machine; ratios and bytes are what count.
// BENCH_ONLY=board measures the board loads alone (BENCH_SIZES=100,500 picks the sizes), for quick
// before-and-after runs; the default measures everything.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Browser, chromium, devices, type Page } from '@playwright/test';

import { findChromium } from '../e2e/chromium.mjs';
import { FIRST_VISIT_JS_GOAL } from '../e2e/support/budgets';
import { recordTransfers, type Transfer } from '../e2e/support/firstVisit';
import { installRenderCounter, renderCounts } from '../e2e/support/renderCounter';
import { readSettings } from '../sandbox/settings';

/**
 * Also the working directory of the sandbox and of the web build, since both are started by paths
 * relative to it.
 */
const root = path.resolve(__dirname, '..');
/**
 * The build to measure. WEB_OUT points the benchmark at another build folder; main only reads from
 * it and serves a copy.
 */
const webRoot = process.env.WEB_OUT ?? path.join(root, 'dist/web');
/**
 * List the sizes in rising order: boardLoads adds orders between sizes and removes none, so after
 * 500 a size of 100 would be measured with the 500 orders still there.
 */
const BOARD_SIZES = (process.env.BENCH_SIZES ?? '100,500,1000').split(',').map(Number);
const ONLY = process.env.BENCH_ONLY;
const LONG_ORDER_LINES = 120;
const IDLE_SECONDS = 5;
/**
 * Used by the first-visit runs. BENCH_REPEATS=5 sets both these and the board loads to 5, unless
 * BENCH_BOARD_REPEATS overrides the latter; with neither set the counts are 3 and 9.
 */
const REPEATS = Number(process.env.BENCH_REPEATS ?? 3);
// A board load is short enough for a busy machine to move it by a tenth: more loads are taken, each
// app load paired with a plain one taken right after it, so that the machine's drift cancels out.
const BOARD_REPEATS = Number(process.env.BENCH_BOARD_REPEATS ?? process.env.BENCH_REPEATS ?? 9);
// BENCH_TRACE=file.json: the last app board load of each size is also recorded as a Chromium
// performance trace with its CPU profile (open it in the browser's performance panel); the size is
// added to the file's name.
const TRACE = process.env.BENCH_TRACE;
// The board loads are reloads of a browser that has been there before: the hashed bundle comes from
// its cache (and with it the compiled code), as the sandbox's headers allow. BENCH_BOARD_CACHE=off
// turns the browser's cache off for them, so that every load fetches and compiles everything again.
const BOARD_CACHE_OFF = process.env.BENCH_BOARD_CACHE === 'off';
// BENCH_PROFILE=file.cpuprofile: the same load recorded as a JavaScript CPU profile alone, sampled every
// 100 microseconds; lighter than a trace, so the load keeps closer to its untraced timing.
const PROFILE = process.env.BENCH_PROFILE;

/**
 * The child process is kept beside its address because main has to stop it when the run ends.
 */
interface Sandbox {
  process: ChildProcess;
  baseUrl: string;
}

/**
 * Progress goes to stderr, which keeps these lines out of the result table on stdout.
 */
function log(message: string) {
  process.stderr.write(`bench: ${message}\n`);
}

/**
 * Runs the sandbox as its own process on free ports, so a running development sandbox is not in
 * the way. The control API is switched on because control() depends on it, and timed orders are
 * off because an order arriving by itself would change the board sizes and add commits to the idle
 * count.
 */
async function startSandbox(servedRoot: string): Promise<Sandbox> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts', '--port', '0'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      SANDBOX_HOST: '127.0.0.1',
      SANDBOX_WEB_ROOT: servedRoot,
      SANDBOX_CONTROL: '1',
      SANDBOX_IDENTITY_PORT: '0',
      SANDBOX_NEW_ORDER_INTERVAL_MS: '0',
    },
  });
  // With port 0 the address is known only once the sandbox prints it, so the promise waits for
  // that line. It settles once: the exit event that follows main's later kill calls reject on a
  // promise already resolved, which does nothing.
  const baseUrl = await new Promise<string>((resolve, reject) => {
    let buffer = '';
    const timer = setTimeout(() => reject(new Error('sandbox did not start within 30 s')), 30000);
    child.stdout?.on('data', (chunk: Buffer) => {
      buffer += chunk.toString();
      const match = /Sandbox listening on (\S+)/.exec(buffer);
      if (match?.[1]) {
        clearTimeout(timer);
        resolve(match[1].replace('localhost', '127.0.0.1'));
      }
    });
    // Reports a crash at start at once, without waiting out the 30 seconds.
    child.on('exit', (code) => reject(new Error(`sandbox exited early with ${code}`)));
  });
  return { process: child, baseUrl };
}

/**
 * Sends one request to the sandbox's control API and unwraps the "data" field of the reply. The
 * body is parsed before the status is checked so that the error text can go into the exception,
 * which means failed replies must be JSON too. T is the caller's claim about the shape; nothing
 * checks it at run time.
 */
async function control<T>(base: string, method: string, route: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${base}/_sandbox/control${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await reply.json()) as { data?: T; error?: string };
  if (!reply.ok) throw new Error(`${method} ${route}: ${reply.status} ${json.error ?? ''}`);
  return json.data as T;
}

/**
 * Reads the settings from this process's environment, which startSandbox also passes to the child,
 * so a password changed through a SANDBOX_PASSWORD_ variable is the same on both sides.
 */
function user(userCode: string) {
  const found = readSettings().users.find((u) => u.userCode === userCode);
  if (!found) throw new Error(`No demo user ${userCode}`);
  return found;
}

/**
 * Stores English and the UAE before the page's own scripts run, so the app starts with a language
 * and country already chosen. The init script runs again on each navigation, hence the null
 * checks: a value already in storage is kept. Language and country are stored as JSON strings, the
 * layout direction as bare text.
 */
async function presetLocale(page: Page) {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('language') === null) {
      window.localStorage.setItem('language', JSON.stringify('en'));
      window.localStorage.setItem('layoutDirection', 'ltr');
    }
    if (window.localStorage.getItem('country') === null) {
      window.localStorage.setItem('country', JSON.stringify('ae'));
    }
  });
}

/** Signs in through the login frame; gives the milliseconds from submit to the board. */
async function signIn(page: Page, base: string, userCode: string): Promise<number> {
  const demo = user(userCode);
  await presetLocale(page);
  await page.goto(`${base}/`);
  // The login form sits in a frame from the identity service's origin, so its fields are reached
  // through the frame and not through the page.
  const frame = page.frameLocator('iframe[title="login"]');
  await frame.locator('#user_code').fill(demo.userCode);
  await frame.locator('#password').fill(demo.password);
  // Started after the form is filled, so loading the login page and typing are left out. It starts
  // before the click because click() may return only when the sign-in is already under way.
  const started = Date.now();
  await frame.locator('button[type="submit"]').click();
  await page.getByTestId('screen-orders').waitFor({ timeout: 30000 });
  return Date.now() - started;
}

/**
 * Sorts a copy, because boardLoads still needs its times in run order to pair them. An even count
 * gives the upper of the two middle values, so 1, 2, 3, 4 gives 3, and an empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
/**
 * Rounds to one decimal: 100000 bytes are 97.656 KiB and become 97.7.
 */
const kib = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;

/**
 * The gzip figures come from the transfer recorder, the sent ones from the body sizes the browser
 * reports. The byte figures describe the last run, while signInToBoardMs is the median of all
 * runs.
 */
interface FirstVisit {
  scriptsGzip: number;
  scriptsSent: number;
  fontsGzip: number;
  fontsSent: number;
  scripts: Array<{ file: string; gzip: number }>;
  fonts: Array<{ file: string; sent: number }>;
  signInToBoardMs: number;
}

/**
 * Repeats the sign-in in a new browser context each time, so that every run starts with an empty
 * cache and no session, as a first visit does. The reset with sessions puts the sandbox back to
 * the same state before each one.
 */
async function firstVisit(browser: Browser, base: string): Promise<FirstVisit> {
  const signInTimes: number[] = [];
  let transfers: Transfer[] = [];
  // Body sizes as transferred, by URL. A later run overwrites the entry of an earlier one; a URL
  // without an entry falls back to the recorder's own byte count.
  const sent = new Map<string, number>();
  for (let run = 0; run < REPEATS; run += 1) {
    await control(base, 'POST', '/reset', { sessions: true });
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    const recording = recordTransfers(page);
    // The size is asked for asynchronously and nobody awaits it. A request whose size can no
    // longer be read, for instance because the context has closed, is skipped and does not end the
    // benchmark with an unhandled rejection.
    page.on('requestfinished', (request) => {
      void request
        .sizes()
        .then((sizes) => sent.set(request.url(), sizes.responseBodySize))
        .catch(() => undefined);
    });
    signInTimes.push(await signIn(page, base, 'manager'));
    // The recorder has to settle before its list is read and before the context closes.
    await recording.settled();
    transfers = recording.transfers;
    await context.close();
  }
  const scripts = transfers.filter((t) => t.resourceType === 'script');
  const fonts = transfers.filter((t) => t.resourceType === 'font');
  const sum = (list: Transfer[], pick: (t: Transfer) => number) =>
    list.reduce((total, t) => total + pick(t), 0);
  // Keeps the last path segment without the query: "/js/app-1.js?v=2" becomes "app-1.js".
  const file = (url: string) => url.replace(/^.*\//, '').replace(/\?.*$/, '');
  return {
    scriptsGzip: sum(scripts, (t) => t.gzipBytes),
    scriptsSent: sum(scripts, (t) => sent.get(t.url) ?? t.bytes),
    fontsGzip: sum(fonts, (t) => t.gzipBytes),
    fontsSent: sum(fonts, (t) => sent.get(t.url) ?? t.bytes),
    scripts: scripts.map((t) => ({ file: file(t.url), gzip: t.gzipBytes })),
    fonts: fonts.map((t) => ({ file: file(t.url), sent: sent.get(t.url) ?? t.bytes })),
    signInToBoardMs: median(signInTimes),
  };
}

// The plain-DOM page: fetches the app's own board request again and draws one card per order.
const PLAIN_PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>plain board</title></head>
<body><div id="cards"></div><script src="/_bench/plain.js"></script></body></html>`;
/**
 * Runs in the same tab as the app and takes its request from session storage, where boardLoads
 * puts it just before opening the page. It ends with the same signal as the app's page, __drawnAt
 * set in an animation frame and then the console message, so loadUntilDrawn can time both.
 */
const PLAIN_SCRIPT = `(async () => {
  const request = JSON.parse(sessionStorage.getItem('bench-board-request'));
  const reply = await fetch(request.url, { method: 'POST', headers: request.headers, body: request.body, credentials: 'include' });
  const { data } = await reply.json();
  const cards = document.getElementById('cards');
  for (const order of data.orders) {
    const card = document.createElement('div');
    card.className = 'card';
    card.style.cssText = 'border:1px solid #ddd;border-radius:12px;margin:8px;padding:12px';
    const title = document.createElement('b');
    title.textContent = order.orderNr;
    const status = document.createElement('div');
    status.textContent = order.orderStatusCode + ' · ' + (order.customerInfo?.name ?? '');
    const total = document.createElement('div');
    total.textContent = (order.products?.length ?? 0) + ' items';
    card.append(title, status, total);
    cards.append(card);
  }
  requestAnimationFrame(() => { window.__drawnAt = performance.now(); console.debug('bench: drawn'); });
})();`;

/**
 * One row per requested size. The number of orders is the one actually on the board, which is
 * above the requested size when the board already held more.
 */
interface BoardLoad {
  orders: number;
  appMs: number;
  plainMs: number;
  /** The median of the loads' ratios, each app load against the plain load taken after it. */
  ratio: number;
  /** The lowest and highest of those ratios. */
  ratioRange: [number, number];
  cardsMounted: number;
}

/** The steps of the page load just measured, in milliseconds from navigation (board-only runs). */
async function timeline(page: Page): Promise<string> {
  // This function is run inside the page, so it can use only what the page has and must return
  // plain data: name, start and end of each step.
  const rows = await page.evaluate(() => {
    const out: Array<[string, number, number]> = [];
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    out.push(['document', nav.requestStart, nav.responseEnd]);
    out.push(['DOMContentLoaded', nav.domContentLoadedEventStart, nav.domContentLoadedEventEnd]);
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      // Drops the origin and a hash of 16 or more hex digits, so "/js/app-0123456789abcdef.js" is
      // listed as "/js/app.js" and timelines of different builds can be compared.
      const name = entry.name.replace(/^https?:\/\/[^/]+/, '').replace(/-[0-9a-f]{16,}/, '');
      out.push([name.slice(0, 60), entry.startTime, entry.responseEnd]);
    }
    for (const entry of performance.getEntriesByType('paint')) {
      out.push([entry.name, entry.startTime, entry.startTime]);
    }
    for (const entry of performance.getEntriesByType('longtask')) {
      out.push(['long task', entry.startTime, entry.startTime + entry.duration]);
    }
    // Set by the init script of boardLoads as each step is first seen.
    const marks = (window as unknown as { __marks?: Record<string, number> }).__marks ?? {};
    for (const [name, at] of Object.entries(marks)) out.push([name, at, at]);
    const drawn = (window as unknown as { __drawnAt?: number }).__drawnAt ?? 0;
    out.push(['first card drawn', drawn, drawn]);
    return out;
  });
  // The entries were gathered kind by kind; sorting by start time puts them into one sequence.
  rows.sort((a, b) => a[1] - b[1]);
  return ['timeline (ms from navigation: start-end):']
    .concat(rows.map(([name, from, to]) => `  ${from.toFixed(0).padStart(5)}-${to.toFixed(0).padEnd(5)} ${name}`))
    .join('\n');
}

/**
 * Opens a page and gives the moment (ms from navigation) its first card was drawn. The page says so on
 * its console: waiting with an evaluation instead would compile Playwright's polling script in the
 * page in the middle of its load, taking the main thread from the app for some 10-20 ms.
 */
async function loadUntilDrawn(page: Page, url: string): Promise<number> {
  // The wait is set up before the navigation because the message can be logged before goto
  // returns, and an event already past is not delivered. The text must match exactly what both
  // pages log.
  const drawn = page.waitForEvent('console', {
    predicate: (message) => message.text() === 'bench: drawn',
    timeout: 60000,
  });
  await page.goto(url);
  await drawn;
  return page.evaluate(() => (window as { __drawnAt?: number }).__drawnAt ?? 0);
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'loading',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];

/**
 * Signs in once and keeps one context and one tab for all loads, so session, cache and session
 * storage carry over. For each size it tops the board up with new orders, then alternates an app
 * load with a plain load and compares them pair by pair.
 */
async function boardLoads(browser: Browser, base: string): Promise<BoardLoad[]> {
  await control(base, 'POST', '/reset', { sessions: true });
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  // The app's board request, replayed by the plain page with the same headers and body.
  let boardRequest: { url: string; headers: Record<string, string>; body: string } | undefined;
  // Stays attached for the whole function. The replays by count() and by the plain page match the
  // same pattern, so the variable holds the latest request, with the same body.
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/order\/active$/.test(request.url())) {
      const headers = { ...request.headers() };
      // Scripts may not set a cookie header; the replays send the browser's own cookies through
      // credentials: 'include'.
      delete headers.cookie;
      boardRequest = { url: request.url(), headers, body: request.postData() ?? '' };
    }
  });
  if (BOARD_CACHE_OFF) {
    // The session is left attached, because the cache setting lasts only as long as the session
    // that made it.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  }
  // Installed once, this runs at the start of each document. On the plain page no order card
  // matches, so there the page's own script sets __drawnAt.
  await page.addInitScript(() => {
    // When the first order card of the app is drawn, and when the steps before it first showed.
    const marks: Record<string, number> = {};
    (window as unknown as { __marks?: Record<string, number> }).__marks = marks;
    const steps: Array<[string, string]> = [
      ['spinner', '[data-testid="app-navigation-loading"]'],
      ['board screen', '[data-testid="screen-orders"]'],
      ['list spinner', '[data-testid="orders-loading"]'],
    ];
    // Each change of the document checks the steps that have no time yet, so a mark keeps the
    // first moment its element was seen even if it vanishes later.
    const observer = new MutationObserver(() => {
      for (const [name, selector] of steps) {
        if (marks[name] === undefined && document.querySelector(selector)) {
          marks[name] = performance.now();
        }
      }
      if (marks['splash gone'] === undefined && !document.getElementById('app-splash')) {
        marks['splash gone'] = performance.now();
      }
      if (document.querySelector('[data-testid^="order-card-"]')) {
        marks['first card in DOM'] = performance.now();
        // The card is in the document but not yet painted. The clock is read in the next animation
        // frame, as on the plain page, so that both times mean the same point.
        requestAnimationFrame(() => {
          const w = window as unknown as { __drawnAt?: number };
          if (w.__drawnAt !== undefined) return;
          w.__drawnAt = performance.now();
          console.debug('bench: drawn');
        });
        // One card is enough; watching on would add work to the rest of the app's load.
        observer.disconnect();
      }
    });
    // The init script runs before the document has a body, so observing can begin only here.
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true }),
    );
  });
  // The picker handles a single store, so orders created for that store all belong to this user's
  // board.
  await signIn(page, base, 'picker');
  await page.waitForLoadState('networkidle');
  // The address the app chose after sign-in; each timed app load opens it again.
  const boardUrl = page.url();
  const storeCode = user('picker').storeCodes[0];

  // Asks the sandbox for the board as the app does, from inside the page so that the session
  // cookies go along. The request is passed as an argument because code run in the page cannot see
  // variables of this process. Without a recorded request it gives 0.
  const count = async () => {
    const reply = await page.evaluate(async (request) => {
      if (!request) return 0;
      const response = await fetch(request.url, {
        method: 'POST',
        headers: request.headers,
        body: request.body,
        credentials: 'include',
      });
      const json = (await response.json()) as { data: { orders: unknown[] } };
      return json.data.orders.length;
    }, boardRequest);
    return reply;
  };

  // Chromium keeps a script's compiled code from its second load on: one load first, untimed, so
  // that every timed one is a reload of a browser that has been there before.
  await loadUntilDrawn(page, boardUrl);
  await page.waitForLoadState('networkidle');

  const results: BoardLoad[] = [];
  for (const size of BOARD_SIZES) {
    // Orders already on the board count towards the size. With 40 there, size 100 creates 60 and
    // size 500 then creates 400 more; with 120 there, size 100 creates none and the row says 120.
    let current = await count();
    while (current < size) {
      await control(base, 'POST', '/orders', {
        storeCode,
        status: 'pending_approval',
        deliveryTypeCode: 'brisko',
      });
      current += 1;
    }
    const appTimes: number[] = [];
    const plainTimes: number[] = [];
    let cardsMounted = 0;
    for (let run = 0; run < BOARD_REPEATS; run += 1) {
      // Only the last run is recorded, run 8 of 0 to 8 by default, so the cost of tracing touches
      // one pair and hardly moves the median.
      const traced = TRACE !== undefined && run === BOARD_REPEATS - 1;
      // Puts the size before the extension, or adds one: both "trace" and "trace.json" become
      // "trace-100.json" for size 100.
      const traceFile = TRACE?.replace(/(\.json)?$/, `-${size}.json`);
      if (traced) await browser.startTracing(page, { path: traceFile, categories: TRACE_CATEGORIES });
      const profiled = PROFILE !== undefined && run === BOARD_REPEATS - 1;
      const session = profiled ? await context.newCDPSession(page) : undefined;
      if (session) {
        await session.send('Profiler.enable');
        // The interval has to be set before the profiler starts.
        await session.send('Profiler.setSamplingInterval', { interval: 100 });
        await session.send('Profiler.start');
      }
      appTimes.push(await loadUntilDrawn(page, boardUrl));
      if (session && PROFILE) {
        const { profile } = await session.send('Profiler.stop');
        const profileFile = PROFILE.replace(/(\.cpuprofile)?$/, `-${size}.cpuprofile`);
        writeFileSync(profileFile, JSON.stringify(profile));
        await session.detach();
        log(`wrote ${profileFile}`);
      }
      if (traced) {
        await browser.stopTracing();
        log(`wrote ${traceFile}`);
      }
      // Must come before the plain page is opened, since that navigation discards the performance
      // entries and marks of the app's load.
      if (ONLY === 'board' && run === BOARD_REPEATS - 1) log(await timeline(page));
      // Lets the app's remaining requests end, so they are counted in neither the card count nor
      // the plain load that follows.
      await page.waitForLoadState('networkidle');
      cardsMounted = await page.locator('[data-testid^="order-card-"]').count();
      // Session storage belongs to one tab and one origin, so the plain page finds the request
      // only because it is opened in this tab and on the board's origin.
      await page.evaluate(
        (request) => sessionStorage.setItem('bench-board-request', JSON.stringify(request)),
        boardRequest,
      );
      plainTimes.push(await loadUntilDrawn(page, `${new URL(boardUrl).origin}/_bench/plain.html`));
    }
    const appMs = median(appTimes);
    const plainMs = median(plainTimes);
    // Pairs are compared first and the median taken afterwards. App times 300, 330, 450 with plain
    // times 100, 110, 100 give ratios 3, 3 and 4.5, so 3; dividing the medians would give 3.3.
    const ratios = appTimes.map((app, run) => app / (plainTimes[run] ?? NaN));
    const hundredths = (value: number) => Math.round(value * 100) / 100;
    results.push({
      orders: current,
      appMs: Math.round(appMs),
      plainMs: Math.round(plainMs),
      ratio: hundredths(median(ratios)),
      ratioRange: [hundredths(Math.min(...ratios)), hundredths(Math.max(...ratios))],
      cardsMounted,
    });
    log(
      `board ${current}: app ${Math.round(appMs)} ms, plain ${Math.round(plainMs)} ms, ` +
        `pairs ${ratios.map((ratio) => hundredths(ratio)).join(' ')}`,
    );
  }
  await context.close();
  return results;
}

interface LongOrder {
  lines: number;
  rendersPerTap: number;
  cardsMounted: number;
}

/**
 * Creates an order with many lines, opens its page as the manager and counts the component renders
 * that one tap on a line causes.
 */
async function longOrder(browser: Browser, base: string): Promise<LongOrder> {
  await control(base, 'POST', '/reset', { sessions: true });
  const order = await control<{ orderNr: string; channelCode: string }>(base, 'POST', '/orders', {
    storeCode: 'DXB_JLT',
    status: 'pending_approval',
    deliveryTypeCode: 'brisko',
    lineCount: LONG_ORDER_LINES,
    fields: { savedInfo: { pickingSavedProducts: [], barcodeInfo: [] } },
  });
  // Read back for its product codes and creation time. The lines are then written back without
  // notes, since JSON.stringify leaves out keys that are undefined.
  const record = await control<{ products: Array<{ productCode: string }>; createdAt: string }>(
    base,
    'GET',
    `/orders/${order.orderNr}`,
  );
  // Past its fulfilment time: no header countdown ticks into the tap's count.
  await control(base, 'PATCH', `/orders/${order.orderNr}`, {
    products: record.products.map((line) => ({ ...line, notes: undefined })),
    estimatedFulfillmentTime: record.createdAt,
  });
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await installRenderCounter(page);
  await signIn(page, base, 'manager');
  // The order page needs the project in its address, and the board's address after sign-in carries
  // it.
  const project = new URL(page.url()).searchParams.get('projectCode') ?? '';
  await page.goto(
    `${base}/en-ae/all_stores/orderDetails/${order.orderNr}?channelCode=${order.channelCode}&projectCode=${project}`,
  );
  // The second line of the order is the one tapped.
  const code = record.products[1]?.productCode ?? '';
  const card = page.getByTestId(`product-card-${code}`);
  await card.waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  const cardsMounted = await page.locator('[data-testid^="product-card-"]').count();
  // Called once the page is quiet and right before the tap, so that the renders of loading the
  // page stay out of the figure.
  await renderCounts(page, true);
  await card.getByTestId('product-name').click();
  // Shows that the tap took effect; the short pause after it lets follow-up renders be counted as
  // well.
  await card.getByText('Approved', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  const { renders } = await renderCounts(page);
  await context.close();
  return { lines: record.products.length, rendersPerTap: renders, cardsMounted };
}

/**
 * Counts commits while nobody touches the board and gives them per second with one decimal: 7
 * commits in 5 seconds are 1.4.
 */
async function idleCommits(browser: Browser, base: string): Promise<number> {
  await control(base, 'POST', '/reset', { sessions: true });
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await installRenderCounter(page);
  await signIn(page, base, 'manager');
  await page.waitForLoadState('networkidle');
  await renderCounts(page, true);
  await page.waitForTimeout(IDLE_SECONDS * 1000);
  const { commits } = await renderCounts(page);
  await context.close();
  return Math.round((commits / IDLE_SECONDS) * 10) / 10;
}

interface LighthouseFigures {
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number | null;
  totalWeightKiB: number;
  performance: number;
  accessibility: number;
}

/**
 * Runs Lighthouse as a separate program and waits for it, up to 240 seconds. This blocks the
 * benchmark's own process but not the sandbox, which is a process of its own and keeps serving. A
 * failure is returned as an error text, so the figures already measured are still printed and
 * saved.
 */
function lighthouse(url: string, chromiumPath: string): LighthouseFigures | { error: string } {
  // The process id in the name keeps two benchmarks running at once from reading each other's
  // report.
  const out = path.join(tmpdir(), `bench-lighthouse-${process.pid}.json`);
  const result = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/lighthouse/cli/index.js'),
      url,
      '--throttling-method=devtools',
      '--only-categories=performance,accessibility',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox',
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath }, encoding: 'utf8', timeout: 240000 },
  );
  // Whether a report was written decides, not the exit code. The end of stderr is kept, at most
  // 400 characters.
  if (!existsSync(out)) return { error: (result.stderr || 'lighthouse failed').slice(-400) };
  const report = JSON.parse(readFileSync(out, 'utf8')) as {
    audits: Record<string, { numericValue?: number }>;
    categories: Record<string, { score: number | null }>;
  };
  rmSync(out, { force: true });
  // Scores come as 0 to 1 and are given as 0 to 100, so 0.87 becomes 87; a missing score counts as
  // 0. A missing first paint or weight becomes NaN, which JSON writes as null.
  return {
    firstContentfulPaintMs: Math.round(report.audits['first-contentful-paint']?.numericValue ?? NaN),
    largestContentfulPaintMs:
      report.audits['largest-contentful-paint']?.numericValue === undefined
        ? null
        : Math.round(report.audits['largest-contentful-paint'].numericValue),
    totalWeightKiB: kib(report.audits['total-byte-weight']?.numericValue ?? NaN),
    performance: Math.round((report.categories.performance?.score ?? 0) * 100),
    accessibility: Math.round((report.categories.accessibility?.score ?? 0) * 100),
  };
}

/**
 * Prepares build, sandbox and browser, then takes the measurements one after another, since
 * running them side by side would disturb the timings.
 */
async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('No Chromium found: set CHROMIUM_PATH or put one on PATH.');
  // An existing build is measured as it is; after a change to the app, pass --build to measure the
  // new code.
  if (!existsSync(path.join(webRoot, 'index.html')) || process.argv.includes('--build')) {
    log('building the web app');
    const build = spawnSync('node', ['scripts/build-web.mjs'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) throw new Error('web build failed');
  }
  // The sandbox serves a copy of the build with the plain page beside it. (Handing the plain page to
  // the browser through Playwright's request routing would turn the browser's cache off for the
  // whole context, app loads included.)
  const servedRoot = mkdtempSync(path.join(tmpdir(), 'bench-web-'));
  cpSync(webRoot, servedRoot, { recursive: true });
  mkdirSync(path.join(servedRoot, '_bench'));
  writeFileSync(path.join(servedRoot, '_bench/plain.html'), PLAIN_PAGE);
  writeFileSync(path.join(servedRoot, '_bench/plain.js'), PLAIN_SCRIPT);
  const sandbox = await startSandbox(servedRoot);
  const browser = await chromium.launch({ executablePath: chromiumPath });
  try {
    // The short run prints its own table and returns before the report is written, so an earlier
    // full report stays in place.
    if (ONLY === 'board') {
      log('board loads');
      const boards = await boardLoads(browser, sandbox.baseUrl);
      console.log('| orders | app ms | plain ms | ratio | lowest-highest | cards mounted |');
      console.log('| ------ | ------ | -------- | ----- | -------------- | ------------- |');
      for (const b of boards) {
        const [low, high] = b.ratioRange;
        console.log(
          `| ${b.orders} | ${b.appMs} | ${b.plainMs} | ${b.ratio}x | ${low}x-${high}x | ${b.cardsMounted} |`,
        );
      }
      return;
    }
    if (ONLY !== undefined) throw new Error(`BENCH_ONLY=${ONLY}: only "board" is known`);
    log('first visit');
    const visit = await firstVisit(browser, sandbox.baseUrl);
    log('board loads');
    const boards = await boardLoads(browser, sandbox.baseUrl);
    log('long order');
    const long = await longOrder(browser, sandbox.baseUrl);
    log('idle board');
    const idle = await idleCommits(browser, sandbox.baseUrl);
    log('lighthouse (mobile preset, devtools throttling)');
    // Clears what the earlier measurements left, such as the long order and the open sessions,
    // before Lighthouse loads the start page.
    await control(sandbox.baseUrl, 'POST', '/reset', { sessions: true });
    const lh = lighthouse(`${sandbox.baseUrl}/`, chromiumPath);

    // The budget in the first label is written out as text, while the report takes
    // FIRST_VISIT_JS_GOAL, so a new goal has to be entered here too.
    const rows: Array<[string, string]> = [
      ['first-visit JS, gzip (budget 350 KiB)', `${kib(visit.scriptsGzip)} KiB`],
      ['first-visit JS, as sent', `${kib(visit.scriptsSent)} KiB`],
      ['first-visit fonts, gzip', `${kib(visit.fontsGzip)} KiB`],
      ['first-visit fonts, as sent', `${kib(visit.fontsSent)} KiB`],
      ['sign-in submit to board', `${visit.signInToBoardMs} ms`],
      ...boards.map(
        (b): [string, string] => [
          `board load, ${b.orders} orders: app / plain DOM`,
          `${b.appMs} / ${b.plainMs} ms, ${b.ratio}x (loads ${b.ratioRange[0]}x-${b.ratioRange[1]}x; ` +
            `${b.cardsMounted} cards mounted)`,
        ],
      ),
      [`one tap on a ${long.lines}-line order: components rendered`, String(long.rendersPerTap)],
      [`line cards mounted (${long.lines} lines)`, String(long.cardsMounted)],
      ['idle board: commits per second', String(idle)],
      ...('error' in lh
        ? [['Lighthouse', `failed: ${lh.error}`] as [string, string]]
        : ([
            ['Lighthouse first contentful paint', `${lh.firstContentfulPaintMs} ms`],
            [
              'Lighthouse largest contentful paint',
              lh.largestContentfulPaintMs === null ? 'none' : `${lh.largestContentfulPaintMs} ms`,
            ],
            ['Lighthouse total weight', `${lh.totalWeightKiB} KiB`],
            ['Lighthouse performance / accessibility', `${lh.performance} / ${lh.accessibility}`],
          ] as Array<[string, string]>)),
    ];
    const width = Math.max(...rows.map(([name]) => name.length));
    console.log(`| ${'figure'.padEnd(width)} | value |`);
    console.log(`| ${'-'.repeat(width)} | ----- |`);
    for (const [name, value] of rows) console.log(`| ${name.padEnd(width)} | ${value} |`);

    // Holds the first-visit sizes as exact bytes, where the table shows KiB. The Lighthouse entry
    // is either its figures or an object with the error text.
    const report = {
      measuredAt: new Date().toISOString(),
      budgetBytes: FIRST_VISIT_JS_GOAL,
      firstVisit: visit,
      boardLoads: boards,
      longOrder: long,
      idleCommitsPerSecond: idle,
      lighthouse: lh,
    };
    // Creates only the default folder; a folder named in BENCH_OUT must already exist.
    mkdirSync(path.join(root, 'reports'), { recursive: true });
    const out = process.env.BENCH_OUT ?? path.join(root, 'reports/bench.json');
    writeFileSync(out, `${JSON.stringify(report, null, 2)}\n`);
    log(`wrote ${path.relative(root, out)}`);
  } finally {
    // Runs after success, the early return and errors alike. The browser closes first, while the
    // sandbox can still answer it, and the served copy is deleted last.
    await browser.close();
    sandbox.process.kill();
    rmSync(servedRoot, { recursive: true, force: true });
  }
}

// Reached after main's cleanup; the exit code tells the calling script that the benchmark failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
