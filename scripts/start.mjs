// `npm start`: build the web app, then serve it with the sandbox services and their demo data.
import { spawnSync, spawn } from 'node:child_process';

const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = process.env.PORT ?? process.env.SANDBOX_PORT ?? '8080';
const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts', '--port', port], {
  stdio: 'inherit',
  env: { ...process.env, SANDBOX_HOST: process.env.SANDBOX_HOST ?? '127.0.0.1' },
});
sandbox.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.kill(signal));
