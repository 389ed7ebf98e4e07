// What the two hosts send with every reply: content policy, framing rules, no sniffing, no referrer.
import { expect, test } from './support/test';
import { clientCode, identityUrl, OMS, sandboxUrl } from './support/sandbox';
import { signIn } from './support/signIn';

/**
 * Splits a policy into directive names and their values: "script-src 'self'; object-src 'none'"
 * gives script-src with ['self'] and object-src with ['none'], the single quotes kept in the
 * values. A missing header gives an empty map, so a later get returns undefined and the comparison
 * fails.
 */
function directives(policy: string | undefined): Map<string, string[]> {
  const map = new Map<string, string[]>();
  for (const part of (policy ?? '').split(';')) {
    const [name, ...values] = part.trim().split(/\s+/);
    // A trailing semicolon leaves an empty part, whose name is the empty string; it is skipped.
    if (name) map.set(name.toLowerCase(), values);
  }
  return map;
}

test('every reply of both hosts forbids sniffing and referrers', async ({ request }) => {
  const index = await request.get(`${sandboxUrl()}/`);
  // The bundle's path is read from the served page, so the test does not depend on a fixed file
  // name.
  const bundle = /<script src="(\/_expo\/[^"]+\.js)"/.exec(await index.text())?.[1];
  expect(bundle).toBeDefined();
  const urls = [
    `${sandboxUrl()}/`,
    `${sandboxUrl()}/en-ae/all_stores/orders`,
    `${sandboxUrl()}/env.js`,
    `${sandboxUrl()}${bundle}`,
    `${sandboxUrl()}${OMS}/metadata`,
    `${sandboxUrl()}/no-such-file.png`,
    `${identityUrl()}/en?client_code=${clientCode()}`,
    `${identityUrl()}/public/user/session/refresh`,
  ];
  // The status is not looked at: a reply for a missing file has to carry the headers too.
  for (const url of urls) {
    const reply = await request.get(url);
    const headers = reply.headers();
    expect(headers['x-content-type-options'], url).toBe('nosniff');
    expect(headers['referrer-policy'], url).toBe('no-referrer');
  }
});

test('the app is served with a content policy that runs only its own script files', async ({
  request,
}) => {
  for (const path of ['/', '/en-ae/all_stores/orders']) {
    const reply = await request.get(`${sandboxUrl()}${path}`);
    const policy = directives(reply.headers()['content-security-policy']);
    // The whole list is compared, so one more source beside 'self' fails the test.
    expect(policy.get('script-src'), path).toEqual(["'self'"]);
    expect(policy.get('object-src'), path).toEqual(["'none'"]);
    expect(policy.get('base-uri'), path).toEqual(["'self'"]);
    // The login page's last hop loads the app inside the app's own frame.
    expect(policy.get('frame-ancestors'), path).toEqual(["'self'"]);
    // No script is written into the page itself.
    const scripts = [...(await reply.text()).matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
    // Without this, a page in which the pattern finds no script would pass, as the loop would have
    // nothing to check.
    expect(scripts.length).toBeGreaterThan(0);
    for (const [, attributes, body] of scripts) {
      expect(attributes, path).toMatch(/\bsrc="\//);
      expect(body?.trim(), path).toBe('');
    }
  }
});

test('the login page may be framed by the app only', async ({ page, request }) => {
  const loginUrl = `${identityUrl()}/en?client_code=${clientCode()}`;
  const reply = await request.get(loginUrl);
  const ancestors = directives(reply.headers()['content-security-policy']).get('frame-ancestors');
  expect(ancestors).toContain(sandboxUrl());
  expect(ancestors).not.toContain('*');

  // A page of another site that frames the login page gets an empty frame.
  await page.route('http://foreign.test/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><iframe id="login" src="${loginUrl}" onload="document.title='loaded'"></iframe>`,
    }),
  );
  await page.goto('http://foreign.test/');
  // The frame's onload sets this title, and it fires for a refused frame as well. Waiting for it
  // matters because the count of zero below would also hold before the frame had loaded.
  await expect(page).toHaveTitle('loaded', { timeout: 10000 });
  await expect(page.frameLocator('#login').locator('#user_code')).toHaveCount(0);
});

test('the app signs in and runs under its content policy without a violation', async ({ page }) => {
  // An init script runs before the page's own scripts in every new document, so early violations
  // are caught too. Each document starts with its own empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  // Kept on the test's side, this list survives navigations, so it also covers documents that the
  // sign-in has left behind.
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  await signIn(page);
  await expect(page.getByTestId('store-button')).toContainText('All Stores');
  // Reads the list of the document now open; earlier ones went away with their documents.
  const violations = await page.evaluate(
    () => (window as unknown as { __violations: string[] }).__violations,
  );
  expect(violations).toEqual([]);
  expect(refused).toEqual([]);
});

test('the app ships its icon as the favicon', async ({ request }) => {
  const reply = await request.get(`${sandboxUrl()}/favicon.ico`);
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toMatch(/^image\/(x-icon|vnd\.microsoft\.icon)/);
  const bytes = await reply.body();
  // An icon directory with at least one image.
  expect([...bytes.subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  // The image count is a little-endian 16-bit number at offset 4: bytes 3 and 0 mean three images.
  expect(bytes.readUInt16LE(4)).toBeGreaterThan(0);
});
