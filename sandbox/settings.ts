import path from 'node:path';

export interface SandboxSettings {
  host: string;
  port: number;
  /** Seed file with the demo data the sandbox starts from. */
  dataFile: string;
  /** Folder of the built web app; served at "/" when it exists. */
  webRoot: string;
}

const root = path.resolve(__dirname, '..');

function readPort(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, got "${value}"`);
  }
  return port;
}

export function readSettings(
  env: NodeJS.ProcessEnv = process.env,
  argv: string[] = process.argv.slice(2),
): SandboxSettings {
  const portFlag = argv.indexOf('--port');
  const portArg = portFlag >= 0 ? argv[portFlag + 1] : undefined;
  return {
    host: env.SANDBOX_HOST ?? '127.0.0.1',
    port: readPort(portArg ?? env.SANDBOX_PORT ?? env.PORT, 8080),
    dataFile: path.resolve(env.SANDBOX_DATA ?? path.join(root, 'sandbox/data/seed.json')),
    webRoot: path.resolve(env.SANDBOX_WEB_ROOT ?? path.join(root, 'dist/web')),
  };
}
