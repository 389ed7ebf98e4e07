import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { registerControl } from './control';
import { registerDelivery } from './delivery';
import { type AppAddress, buildIdentity, loopbackHostname } from './identity';
import { Faults, instrument, RequestLog } from './instrument';
import { IMAGE_PREFIX, registerOms } from './oms';
import { addSecurityHeaders, APP_CONTENT_POLICY, loginContentPolicy } from './securityHeaders';
import { loadSeed } from './seed';
import { SessionStore } from './sessions';
import type { SandboxSettings } from './settings';
import { STANDIN_PATHS, StandIns } from './standins';
import { OmsState } from './state';

export { OMS_PREFIX } from './oms';

export interface Sandbox {
  /** The OMS service, the stand-ins and the web app (the app's origin). */
  app: FastifyInstance;
  /** The identity service and its login page (a second origin). */
  identity: FastifyInstance;
  /**
   * The objects from here down are the instances the routes use, so a caller can read or change
   * them directly and see the effect in the next response.
   */
  state: OmsState;
  sessions: SessionStore;
  faults: Faults;
  log: RequestLog;
  standIns: StandIns;
  /** Binds both ports and starts the timed arrivals; gives the two addresses. */
  listen(): Promise<{ appUrl: string; identityUrl: string }>;
  close(): Promise<void>;
}

/**
 * Before listening, address() gives null, and for a pipe it gives a string; both become undefined
 * so that the caller can fall back to the configured port.
 */
function portOf(instance: FastifyInstance): number | undefined {
  const address = instance.server.address();
  return address && typeof address === 'object' ? address.port : undefined;
}

function jsonErrors(instance: FastifyInstance): void {
  instance.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    // Client errors keep their status and message; anything else becomes 500. A 413 stays 413,
    // while an error without a status, or with 302, is answered as 500.
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    // The caller sees only "Internal error" for a 500, so the console is where the cause can be
    // found.
    if (status === 500) console.error(error);
    return reply.code(status).send({ error: status === 500 ? 'Internal error' : error.message });
  });
}

export async function createSandbox(
  settings: SandboxSettings,
  now: () => number = Date.now,
): Promise<Sandbox> {
  // Browsers read a leading "//" as the start of another host name, so such a value would not be a
  // path of the app although it begins with a slash.
  if (!settings.loginSuccessPath.startsWith('/') || settings.loginSuccessPath.startsWith('//')) {
    throw new Error(
      `SANDBOX_LOGIN_SUCCESS_PATH must be a path of the app, got "${settings.loginSuccessPath}"`,
    );
  }
  const seed = loadSeed(settings.dataFile);
  // A store code missing from the seed stops the start here, rather than showing up later as a
  // user with no orders.
  for (const user of settings.users) {
    const unknown = user.storeCodes.find((code) => !seed.stores.some((s) => s.storeCode === code));
    if (unknown) throw new Error(`Demo user ${user.userCode} names the unknown store ${unknown}`);
  }
  // A seed setting of 0 still overrides the file, because ?? falls back only on null or undefined.
  const state = new OmsState(seed, now, settings.seed ?? seed.seed);
  const sessions = new SessionStore(
    settings.users,
    settings.clientCode,
    settings.accessTokenTtlMs,
    now,
  );
  const faults = new Faults();
  const log = new RequestLog();
  const standIns = new StandIns();

  const app = Fastify({ logger: false });
  // Holds the configured ports until listen overwrites them. The closures below must read this
  // object on each call; copying a number out of it now would freeze a 0.
  const ports = { app: settings.port, identity: settings.identityPort };
  const hostnames = () =>
    [...new Set(['localhost', '127.0.0.1', settings.host])].filter(
      (h) => h !== '0.0.0.0' && h !== '::',
    );
  const address: AppAddress = {
    origins: () => hostnames().map((h) => `http://${h}:${ports.app}`),
    successBase: (hostname) => `http://${hostname}:${ports.app}`,
  };
  const identity = buildIdentity(settings, sessions, address);

  const origin = (request: FastifyRequest) =>
    `http://${loopbackHostname(request, settings.host)}:${ports.app}`;
  const identityOrigin = (request: FastifyRequest) =>
    `http://${loopbackHostname(request, settings.host)}:${ports.identity}`;

  jsonErrors(app);
  addSecurityHeaders(app, () => APP_CONTENT_POLICY);
  // The login policy depends on the app's origins, which are final only after listen, so it is
  // passed as a function.
  addSecurityHeaders(identity, () => loginContentPolicy(address.origins()));
  registerDelivery(app);
  registerDelivery(identity);
  // The predicate selects service and sandbox paths, but neither images nor the web app's own
  // files. On the identity instance it selects every path.
  instrument(
    app,
    'app',
    faults,
    log,
    (p) => p.startsWith('/_svc/') || (p.startsWith('/_sandbox/') && !p.startsWith(IMAGE_PREFIX)),
  );
  instrument(identity, 'identity', faults, log, () => true);

  app.get('/_sandbox/health', async () => ({ status: 'ok' }));

  // The web build reads its service addresses from here, so one static build serves any port.
  app.get('/env.js', async (request, reply) => {
    // Both addresses follow the request, so they are worked out for each call and not stored.
    const here = origin(request);
    const identityBase = identityOrigin(request);
    const env = {
      omsBaseUrl: '/',
      omsWebHost: here,
      identityBaseUrl: identityBase,
      // The app adds "/<language>?client_code=<code>" to the login page host.
      loginPageUrl: identityBase,
      unauthorizedRedirectUrl: `${identityBase}/public/login`,
      eventTrackerUrl: `${here}${STANDIN_PATHS.eventTracker}`,
      remoteConfigUrl: `${here}${STANDIN_PATHS.remoteConfig}`,
      pushTokenUrl: `${here}${STANDIN_PATHS.pushToken}`,
      environment: settings.environment,
    };
    return reply
      .type('application/javascript')
      .send(`window.__BRISKO_ENV__ = ${JSON.stringify(env)};\n`);
  });

  registerOms(app, state, sessions, origin);
  standIns.register(app);
  // Without this setting the control routes are never registered, and their paths end in the 404
  // handler below.
  if (settings.controlApi) {
    registerControl(app, {
      state,
      sessions,
      faults,
      log,
      standIns,
      appOrigins: () => address.origins(),
      // Built on demand so that the ports are the bound ones; the destructuring keeps passwords
      // out of the answer.
      info: () => ({
        appPort: ports.app,
        identityPort: ports.identity,
        clientCode: settings.clientCode,
        users: settings.users.map(({ password: _p, ...user }) => user),
      }),
    });
  }

  const notFound = (request: FastifyRequest) => ({
    error: `No route for ${request.method} ${request.url}`,
  });
  // Checked once, at creation: a web build that appears later is not served until a new sandbox is
  // created.
  if (existsSync(path.join(settings.webRoot, 'index.html'))) {
    // With wildcard off, the plugin adds routes for the files it finds now and leaves other paths
    // to the handler below, which the deep links need.
    await app.register(fastifyStatic, { root: settings.webRoot, wildcard: false });
    // Deep links such as /en-ae/all_stores/orders are routes of the single-page app.
    app.setNotFoundHandler((request, reply) => {
      // An unknown API path must stay a JSON 404; with the index page instead, a client would
      // receive HTML with status 200.
      const isApi = request.url.startsWith('/_svc/') || request.url.startsWith('/_sandbox/');
      if (request.method !== 'GET' || isApi) return reply.code(404).send(notFound(request));
      return reply.sendFile('index.html');
    });
  } else {
    app.setNotFoundHandler((request, reply) => reply.code(404).send(notFound(request)));
  }

  let timer: NodeJS.Timeout | undefined;
  return {
    app,
    identity,
    state,
    sessions,
    faults,
    log,
    standIns,
    async listen() {
      await app.listen({ host: settings.host, port: settings.port });
      // With a setting of 0 the system picks the port, so the real one is read back from the
      // socket.
      ports.app = portOf(app) ?? settings.port;
      await identity.listen({ host: settings.host, port: settings.identityPort });
      ports.identity = portOf(identity) ?? settings.identityPort;
      if (settings.newOrderIntervalMs > 0) {
        timer = setInterval(() => {
          const order = state.arriveNewOrder();
          console.log(
            `New order ${order.orderNr} waits for acceptance in ${order.storeInfo.storeCode}`,
          );
        }, settings.newOrderIntervalMs);
        // The timer alone must not keep the process alive, for example at the end of a test run.
        timer.unref();
      }
      const shown = settings.host === '127.0.0.1' ? 'localhost' : settings.host;
      return {
        appUrl: `http://${shown}:${ports.app}`,
        identityUrl: `http://${shown}:${ports.identity}`,
      };
    },
    async close() {
      // The timer is unset if listen was never called or the interval is 0.
      if (timer) clearInterval(timer);
      await Promise.all([app.close(), identity.close()]);
    },
  };
}

/** The OMS and app server alone, for tests that need no ports (see createSandbox for everything). */
export async function buildServer(settings: SandboxSettings): Promise<FastifyInstance> {
  return (await createSandbox(settings)).app;
}
