import path from 'node:path';

/**
 * Every setting of the sandbox, and its demo users, in one place. Values come from the environment
 * (and a few command-line flags); the defaults below are what `npm start` uses.
 *
 * Demo users (sign in on the login page with the user code and the password):
 *
 * | user code  | role                                         | default password | setting                   |
 * |------------|----------------------------------------------|------------------|---------------------------|
 * | manager    | store manager: every store, UAE and Saudi    | marina-2026      | SANDBOX_PASSWORD_MANAGER  |
 * | picker     | picker: Brisko Marina (DXB_MARINA) only      | picker-2026      | SANDBOX_PASSWORD_PICKER   |
 * | ksa.lead   | area lead: the three Saudi stores            | olaya-2026       | SANDBOX_PASSWORD_KSA_LEAD |
 *
 * The passwords are sandbox settings: the app never holds them. The sandbox prints the users at start.
 */

export interface DemoUser {
  userCode: string;
  name: string;
  role: string;
  /** Sent back to the app as "project" after sign-in, and then in "x-project". */
  projectCode: string;
  /** Stores the user may handle (codes of sandbox/data/seed.json). */
  storeCodes: string[];
  password: string;
}

interface DemoUserDefinition extends Omit<DemoUser, 'password'> {
  defaultPassword: string;
}

const ALL_STORES = [
  'DXB_MARINA',
  'DXB_JLT',
  'AUH_KHALIDIYA',
  'RUH_OLAYA',
  'RUH_MALQA',
  'JED_TAHLIA',
];

export const DEMO_USER_DEFINITIONS: DemoUserDefinition[] = [
  {
    userCode: 'manager',
    name: 'Mariam Al Suwaidi',
    role: 'store manager (every store, UAE and Saudi)',
    projectCode: 'brisko_oms',
    storeCodes: ALL_STORES,
    defaultPassword: 'marina-2026',
  },
  {
    userCode: 'picker',
    name: 'Omar Haddad',
    role: 'picker (Brisko Marina only)',
    projectCode: 'brisko_oms',
    storeCodes: ['DXB_MARINA'],
    defaultPassword: 'picker-2026',
  },
  {
    userCode: 'ksa.lead',
    name: 'Faisal Al Qahtani',
    role: 'area lead (the Saudi stores)',
    projectCode: 'brisko_oms',
    storeCodes: ['RUH_OLAYA', 'RUH_MALQA', 'JED_TAHLIA'],
    defaultPassword: 'olaya-2026',
  },
];

/** Client code the login page and the identity service accept (the app's staging client code). */
export const DEFAULT_CLIENT_CODE = '6f1c2b7e-3a4d-4e5f-9a1b-2c3d4e5f6a7b';

export interface SandboxSettings {
  host: string;
  /** Port of the OMS service and the web app; 0 picks a free one. */
  port: number;
  /** Port of the identity service and its login page (a second origin); 0 picks a free one. */
  identityPort: number;
  /** Seed file with the stores and reasons the demo data is generated from. */
  dataFile: string;
  /** Overrides the seed number of the seed file (SANDBOX_SEED). */
  seed?: number;
  /** Folder of the built web app; served at "/" when it exists. */
  webRoot: string;
  /** Enables the control API for tests under /_sandbox/control (loopback callers only). */
  controlApi: boolean;
  /** A new order waiting for acceptance arrives this often; 0 turns it off. */
  newOrderIntervalMs: number;
  /** "staging" or "prod", handed to the web build. */
  environment: string;
  clientCode: string;
  /**
   * Path of the app where the login page sends the user after sign-in: a static page without
   * scripts (the app reads its address from the login frame).
   */
  loginSuccessPath: string;
  /** How long a sign-in token from the login page stays valid for session creation. */
  accessTokenTtlMs: number;
  users: DemoUser[];
}

const root = path.resolve(__dirname, '..');

function readPort(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${value}"`);
  }
  return port;
}

function readCount(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const count = Number(value);
  if (!Number.isInteger(count) || count < 0)
    throw new Error(`${name} must be a whole number, got "${value}"`);
  return count;
}

function flagValue(argv: string[], flag: string): string | undefined {
  const index = argv.indexOf(flag);
  return index >= 0 ? argv[index + 1] : undefined;
}

/** "ksa.lead" -> SANDBOX_PASSWORD_KSA_LEAD */
export function passwordSettingName(userCode: string): string {
  return `SANDBOX_PASSWORD_${userCode.toUpperCase().replace(/[^A-Z0-9]+/g, '_')}`;
}

export function readSettings(
  env: NodeJS.ProcessEnv = process.env,
  argv: string[] = process.argv.slice(2),
): SandboxSettings {
  const port = readPort(
    'SANDBOX_PORT',
    flagValue(argv, '--port') ?? env.SANDBOX_PORT ?? env.PORT,
    8080,
  );
  const identityPort = readPort(
    'SANDBOX_IDENTITY_PORT',
    flagValue(argv, '--identity-port') ?? env.SANDBOX_IDENTITY_PORT,
    port === 0 ? 0 : port + 1,
  );
  const seed = env.SANDBOX_SEED ? readCount('SANDBOX_SEED', env.SANDBOX_SEED, 0) : undefined;
  return {
    host: env.SANDBOX_HOST ?? '127.0.0.1',
    port,
    identityPort,
    dataFile: path.resolve(env.SANDBOX_DATA ?? path.join(root, 'sandbox/data/seed.json')),
    ...(seed === undefined ? {} : { seed }),
    webRoot: path.resolve(env.SANDBOX_WEB_ROOT ?? path.join(root, 'dist/web')),
    controlApi: argv.includes('--control') || env.SANDBOX_CONTROL === '1',
    newOrderIntervalMs: readCount(
      'SANDBOX_NEW_ORDER_INTERVAL_MS',
      env.SANDBOX_NEW_ORDER_INTERVAL_MS,
      60000,
    ),
    environment: env.SANDBOX_ENVIRONMENT ?? 'staging',
    clientCode: env.SANDBOX_CLIENT_CODE ?? DEFAULT_CLIENT_CODE,
    loginSuccessPath: env.SANDBOX_LOGIN_SUCCESS_PATH ?? '/signed-in.html',
    accessTokenTtlMs: 5 * 60 * 1000,
    users: DEMO_USER_DEFINITIONS.map(({ defaultPassword, ...user }) => ({
      ...user,
      password: env[passwordSettingName(user.userCode)] || defaultPassword,
    })),
  };
}

/** Settings for unit tests: no ports bound by default, control API on, no timed orders. */
export function testSettings(overrides: Partial<SandboxSettings> = {}): SandboxSettings {
  return {
    ...readSettings({} as NodeJS.ProcessEnv, []),
    port: 0,
    identityPort: 0,
    webRoot: path.join(root, 'sandbox/no-web-build'),
    controlApi: true,
    newOrderIntervalMs: 0,
    ...overrides,
  };
}
