/*
 * Serves the order API over HTTP on top of one shared `OmsState`. The API routes build a `Scope`
 * from the request's session and headers, call the state with it and answer `{ data }`, while
 * refusals leave as `{ error }` through `fail`. POST routes go through the local `post` helper,
 * which also validates the body and, where a lock key is given, queues the work per order. The
 * product image route answers with SVG instead.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { z } from 'zod';

import { productImageSvg } from './images';
import {
  actionSchema,
  activeOrdersSchema,
  barcodeProcessSchema,
  barcodeScanSchema,
  historySchema,
  noteReadSchema,
  ordersHashSchema,
  orderRefSchema,
  parseBody,
  replacementSearchSchema,
  saveSchema,
} from './schemas';
import { readCookie, SESSION_COOKIE, type SessionStore } from './sessions';
import { SandboxError, type OmsState, type Scope } from './state';

export const OMS_PREFIX = '/_svc/mp-shop-api-oms';
export const IMAGE_PREFIX = '/_sandbox/images';

/**
 * Both halves have two letters, which is what lets `scopeOf` cut the country out by position.
 */
const LOCALE = /^(en|ar)-(ae|sa)$/;

/** Runs one order's changes one after another, even when requests for it overlap. */
export class KeyedLock {
  private tails = new Map<string, Promise<unknown>>();

  run<T>(key: string, work: () => T | Promise<T>): Promise<T> {
    const previous = this.tails.get(key) ?? Promise.resolve();
    // `work` is passed for both outcomes, so a failed change does not block the next one queued
    // for the same key.
    const next = previous.then(work, work);
    // The stored tail swallows the error; the caller still gets it through `next`.
    const tail = next.catch(() => undefined);
    this.tails.set(key, tail);
    void tail.then(() => {
      // Deletes the entry only if no later call has replaced it; otherwise a new call would find
      // no tail and overlap with work still queued.
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return next;
  }
}

/** The headers every OMS request carries: the signed-in session, "x-locale", merchant and guest marks. */
function scopeOf(request: FastifyRequest, sessions: SessionStore): Scope {
  const user = sessions.userForSession(readCookie(request.headers.cookie, SESSION_COOKIE));
  if (!user) throw new SandboxError(401, 'Not signed in');
  const locale = request.headers['x-locale'];
  if (typeof locale !== 'string' || !LOCALE.test(locale)) {
    throw new SandboxError(400, 'x-locale: must be a language and a country such as "en-ae"');
  }
  const merchant = request.headers['v-merchantcode'];
  if (typeof merchant !== 'string' || merchant === '')
    throw new SandboxError(400, 'V-MerchantCode: header is required');
  if (request.headers['x-guest'] !== 'error')
    throw new SandboxError(400, 'x-guest: header must be "error"');
  // "en-ae" gives the country "ae".
  return { user, country: locale.slice(3) };
}

/**
 * Only a `SandboxError` becomes a reply with its own status; anything else is thrown on to
 * Fastify's error handling.
 */
function fail(reply: FastifyReply, error: unknown) {
  if (error instanceof SandboxError) return reply.code(error.status).send({ error: error.message });
  throw error;
}

export function registerOms(
  app: FastifyInstance,
  state: OmsState,
  sessions: SessionStore,
  imageBase: (request: FastifyRequest) => string,
): void {
  const lock = new KeyedLock();

  // Registers one POST route. Scope is checked before the body, so a request without a session
  // gets 401 even when its body is malformed too.
  const post = <S extends z.ZodType>(
    path: string,
    schema: S,
    handle: (scope: Scope, body: z.infer<S>) => unknown,
    lockKey?: (body: z.infer<S>) => string,
  ) => {
    app.post(`${OMS_PREFIX}/${path}`, async (request, reply) => {
      try {
        const scope = scopeOf(request, sessions);
        const parsed = parseBody(schema, request.body);
        if (!parsed.ok) return reply.code(400).send({ error: parsed.error });
        const body = parsed.value as z.infer<S>;
        // Awaited inside the `try`, so a rejection from the queued work still reaches `fail`.
        const data = lockKey
          ? await lock.run(lockKey(body), () => handle(scope, body))
          : handle(scope, body);
        return { data };
      } catch (error) {
        return fail(reply, error);
      }
    });
  };

  app.get(`${OMS_PREFIX}/metadata`, async (request, reply) => {
    try {
      return { data: state.metadata(scopeOf(request, sessions)) };
    } catch (error) {
      return fail(reply, error);
    }
  });

  app.get(`${OMS_PREFIX}/image-templates`, async (request, reply) => {
    try {
      // Called only for its checks; the scope itself is not needed.
      scopeOf(request, sessions);
      // `{image_path}` is literal text in the reply, a placeholder for the client to fill in.
      return { data: { normal: `${imageBase(request)}${IMAGE_PREFIX}/{image_path}` } };
    } catch (error) {
      return fail(reply, error);
    }
  });

  post('order/active', activeOrdersSchema, (scope, body) => state.activeOrders(scope, body));
  post('order/active/hash', ordersHashSchema, (scope, body) => ({
    ordersHash: state.ordersHash(scope, body),
  }));
  post('order/details', orderRefSchema, (scope, body) => state.details(scope, body));
  post('order/history', historySchema, (scope, body) => state.history(scope, body));
  post(
    'order/action',
    actionSchema,
    (scope, body) => state.action(scope, body),
    (body) => body.orderNr,
  );
  post(
    'order/save',
    saveSchema,
    (scope, body) => state.save(scope, body),
    (body) => body.orderNr,
  );
  post(
    'order/product-notes/read',
    noteReadSchema,
    (scope, body) => state.readNote(scope, body),
    (body) => body.orderNr,
  );
  post('order/barcode/scan', barcodeScanSchema, (scope, body) => state.barcodeScan(scope, body));
  post('order/barcode/process', barcodeProcessSchema, (scope, body) =>
    state.barcodeProcess(scope, body),
  );
  post('order/replacement/products', replacementSearchSchema, (scope, body) =>
    state.replacementProducts(scope, body),
  );

  app.get<{ Params: { file: string } }>(
    `${IMAGE_PREFIX}/products/:file`,
    async (request, reply) => {
      // Accepts names such as "P00012.svg"; any other form, like an unknown code, ends in the 404
      // below.
      const match = /^(P\d{5})\.svg$/.exec(request.params.file);
      const product = match ? state.catalogue.find((p) => p.productCode === match[1]) : undefined;
      if (!product) return reply.code(404).send({ error: `No image ${request.params.file}` });
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=3600')
        .send(productImageSvg(product));
    },
  );
}
