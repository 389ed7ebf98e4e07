/*
 * Checks how web build files are compressed and cached, first through the two pure functions that
 * decide it, then through a whole sandbox serving a small build from a temporary folder. The
 * end-to-end tests share one sandbox and send requests with `inject`, so no port is opened.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { cachePolicy, IMMUTABLE, negotiateEncoding, REVALIDATE } from './delivery';
import { createSandbox, type Sandbox } from './server';
import { testSettings } from './settings';

describe('negotiateEncoding', () => {
  // In "br;q=0, gzip" brotli weighs 0 and gzip 1, so gzip wins. With "*" both weigh 1, and the tie
  // goes to brotli.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['gzip;q=0', undefined],
  ])('%p gives %p', (header, expected) => {
    expect(negotiateEncoding(header)).toBe(expected);
  });
});

describe('cachePolicy', () => {
  // A hash counts from 16 hex digits after a "-" or ".", just before the extension. The API path
  // has none and is not HTML, so its own header stays.
  it.each([
    [
      '/_expo/static/js/web/index-191ad5fb2a9af2ad58ca7b44d27778c6.js',
      'application/javascript',
      IMMUTABLE,
    ],
    [
      '/_expo/static/js/web/orderDetails-0123456789abcdef0123.js',
      'application/javascript',
      IMMUTABLE,
    ],
    ['/assets/fonts/Icons.6e435534bd35da5fef04168860a9b8fa.woff2', 'font/woff2', IMMUTABLE],
    ['/env.js', 'application/javascript', REVALIDATE],
    ['/index.html', 'text/html; charset=utf-8', REVALIDATE],
    ['/en-ae/all_stores/orders', 'text/html; charset=utf-8', REVALIDATE],
    ['/_svc/mp-shop-api-oms/metadata', 'application/json', undefined],
  ])('%s → %p', (urlPath, type, expected) => {
    expect(cachePolicy(urlPath, type)).toBe(expected);
  });
});

describe('web build delivery', () => {
  const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  // About 118,000 bytes of repeated text: far above the 1024-byte minimum for compression, and
  // sure to shrink below the tenth asserted later.
  const source = 'console.log("a line of the bundle, said again and again");\n'.repeat(2000);
  let root: string;
  let sandbox: Sandbox;

  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    // The padding takes the page to about 1,800 bytes, so it is also long enough to be compressed.
    writeFileSync(
      path.join(root, 'index.html'),
      `<!DOCTYPE html><title>x</title>${'<p>'.repeat(600)}`,
    );
    mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(root, BUNDLE), source);
    sandbox = await createSandbox(testSettings({ webRoot: root }));
  });
  afterAll(async () => {
    // The sandbox is closed before its web root is deleted, so it no longer serves from the
    // folder.
    await sandbox.close();
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => gunzipSync(body)],
  ])('sends the hashed bundle as %s, cached for a year', async (encoding, decode) => {
    // The second round repeats path and encoding, where a kept compressed copy can be reused; it
    // must answer with the same headers and bytes.
    for (let round = 0; round < 2; round += 1) {
      const reply = await sandbox.app.inject({
        url: BUNDLE,
        headers: { 'accept-encoding': `${encoding}` },
      });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers['cache-control']).toBe(IMMUTABLE);
      expect(reply.headers.vary).toMatch(/accept-encoding/i);
      // The length must be that of the compressed bytes; with the original length a client would
      // wait for data that never comes.
      expect(Number(reply.headers['content-length'])).toBe(reply.rawPayload.length);
      expect(reply.rawPayload.length).toBeLessThan(source.length / 10);
      expect(decode(reply.rawPayload).toString()).toBe(source);
    }
  });

  it('sends plain bytes to a client that accepts no encoding', async () => {
    const reply = await sandbox.app.inject({ url: BUNDLE });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body).toBe(source);
  });

  // The deep link has no file in the temporary folder, yet must answer 200 with the page's cache
  // policy.
  it.each(['/', '/index.html', '/en-ae/all_stores/orders', '/env.js'])(
    'asks the browser to revalidate %s every time',
    async (url) => {
      const reply = await sandbox.app.inject({ url, headers: { 'accept-encoding': 'gzip, br' } });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['cache-control']).toBe(REVALIDATE);
    },
  );
});
