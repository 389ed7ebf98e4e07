// Browser tests: build the web app once, start the sandbox on a free loopback port, run Playwright.
import { spawn, spawnSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found: install one (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
  // The status is null when the build was ended by a signal or could not start; that counts as a
  // failure with exit code 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/**
 * Port 0 lets the system pick a free port, so the address is known only from what the sandbox
 * prints. That is why stdout is piped here while stderr goes straight to the terminal.
 */
const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts', '--port', '0'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: {
    ...process.env,
    SANDBOX_HOST: '127.0.0.1',
    SANDBOX_WEB_ROOT: process.env.WEB_OUT ?? 'dist/web',
    // Tests drive the sandbox through its control API; its identity service takes a free port too.
    SANDBOX_CONTROL: '1',
    SANDBOX_IDENTITY_PORT: '0',
    SANDBOX_NEW_ORDER_INTERVAL_MS: '0',
  },
});

const baseURL = await new Promise((resolve, reject) => {
  const timer = setTimeout(() => reject(new Error('sandbox did not start within 30 s')), 30000);
  let buffer = '';
  sandbox.stdout.on('data', (chunk) => {
    // Output arrives in arbitrary pieces, so the text is collected and searched as a whole.
    buffer += chunk.toString();
    const match = /Sandbox listening on (\S+)/.exec(buffer);
    const identity = /login page on (\S+)/.exec(buffer);
    // Stored in this process's environment, which is copied when Playwright is spawned, so the
    // line must have been read by then.
    if (identity) process.env.E2E_IDENTITY_URL = identity[1].replace('localhost', '127.0.0.1');
    if (match) {
      clearTimeout(timer);
      resolve(match[1].replace('localhost', '127.0.0.1'));
    }
  });
  // Matters only during startup; once the address has resolved the promise, a later rejection has
  // no effect.
  sandbox.on('exit', (code) => reject(new Error(`sandbox exited early with ${code}`)));
}).catch((error) => {
  console.error(error.message);
  sandbox.kill();
  process.exit(1);
});

const args = ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)];
const tests = spawn('npx', args, {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: baseURL, CHROMIUM_PATH: chromium },
});
tests.on('exit', (code) => {
  // The sandbox would otherwise keep running after the tests; their exit code is passed on, or 1
  // if a signal ended them.
  sandbox.kill();
  process.exit(code ?? 1);
});
