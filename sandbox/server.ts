import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { loadSeed } from './seed';
import type { SandboxSettings } from './settings';

export const OMS_PREFIX = '/_svc/mp-shop-api-oms';

export async function buildServer(settings: SandboxSettings): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  const seed = loadSeed(settings.dataFile);

  app.get('/_sandbox/health', async () => ({ status: 'ok' }));

  // The web build reads its service origins from here, so one static build serves any port.
  app.get('/env.js', async (request, reply) => {
    const origin = `${request.protocol}://${request.host}`;
    const env = { omsBaseUrl: '/', omsWebHost: origin, environment: 'staging' };
    return reply
      .type('application/javascript')
      .header('cache-control', 'no-store')
      .send(`window.__BRISKO_ENV__ = ${JSON.stringify(env)};\n`);
  });

  await app.register(
    async (oms) => {
      oms.get('/metadata', async () => ({ data: seed.metadata }));
    },
    { prefix: OMS_PREFIX },
  );

  if (existsSync(path.join(settings.webRoot, 'index.html'))) {
    await app.register(fastifyStatic, { root: settings.webRoot, wildcard: false });
    // Deep links such as /en-ae/all_stores/orders are routes of the single-page app.
    app.setNotFoundHandler((request, reply) => {
      const isApi = request.url.startsWith('/_svc/') || request.url.startsWith('/_sandbox/');
      if (request.method !== 'GET' || isApi) {
        return reply.code(404).send({ error: `No route for ${request.method} ${request.url}` });
      }
      return reply.sendFile('index.html');
    });
  } else {
    app.setNotFoundHandler((request, reply) =>
      reply.code(404).send({ error: `No route for ${request.method} ${request.url}` }),
    );
  }
  return app;
}
