import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { CONTROL_PREFIX, type Faults, type RequestLog } from './instrument';
import { orderFieldsSchema } from './orderFields';
import { parseBody } from './schemas';
import type { SessionStore } from './sessions';
import type { StandIns } from './standins';
import { SandboxError, type OmsState } from './state';
import { ORDER_STATUSES, type OrderRecord } from './types';

/**
 * The third form is how an IPv4 loopback caller appears on a socket that listens on IPv6 and
 * accepts both families.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
/** Host names a local caller reaches the sandbox by; any other name may be a rebinding attack. */
const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);
const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * Drops the port and lower-cases the name, so "LOCALHOST:3000" gives "localhost". An IPv6 host is
 * cut at its closing bracket instead, since its address has colons too: "[::1]:3000" gives
 * "[::1]". A missing header gives an empty string, which is no loopback name and so is refused.
 */
function hostnameOf(host: string | undefined): string {
  const text = (host ?? '').toLowerCase();
  if (text.startsWith('[')) return text.slice(0, text.indexOf(']') + 1);
  return text.replace(/:\d*$/, '');
}

/**
 * Compares the media type alone, so "application/json; charset=utf-8" passes; a missing header
 * does not.
 */
function isJson(contentType: string | undefined): boolean {
  return (contentType ?? '').split(';')[0]?.trim().toLowerCase() === 'application/json';
}

/**
 * Unknown keys are refused, so a misspelt option fails loudly. That a fault needs a status or a
 * delay is checked in the POST handler, not here.
 */
const faultSchema = z.strictObject({
  path: z
    .string()
    .startsWith('/', 'must be an absolute path such as "/_svc/mp-shop-api-oms/order/action"'),
  method: z.string().optional(),
  times: z.number().int().min(1).max(1000).default(1),
  status: z.number().int().min(100).max(599).optional(),
  body: z.unknown().optional(),
  delayMs: z.number().int().min(0).max(60000).optional(),
});

const addOrderSchema = z.strictObject({
  storeCode: z.string().optional(),
  status: z.enum(ORDER_STATUSES).optional(),
  deliveryTypeCode: z.enum(['brisko', 'dropship']).optional(),
  lineCount: z.number().int().min(1).max(200).optional(),
  fields: orderFieldsSchema.optional(),
});

const remoteConfigSchema = z.strictObject({
  /** The text of "minimum_app_version", or a record that is stored as its JSON text. */
  minimum_app_version: z.union([z.string(), z.record(z.string(), z.unknown())]),
});

export interface ControlContext {
  state: OmsState;
  sessions: SessionStore;
  faults: Faults;
  log: RequestLog;
  standIns: StandIns;
  /**
   * A function, so that each GET /info reports the values of that moment.
   */
  info: () => Record<string, unknown>;
  /** The app's own origins: the only pages that may call the control API from a browser. */
  appOrigins: () => string[];
}

/** The test control API: only with the setting on, and only for callers on this machine. */
export function registerControl(app: FastifyInstance, context: ControlContext): void {
  const { state, sessions, faults, log, standIns } = context;
  // The store of an order decides who sees it: it must be one of the seed's stores.
  const unknownStoreOf = (fields: { storeInfo?: { storeCode: string } } | undefined) => {
    // Undefined means "no objection", both for a known store and for fields that name no store;
    // callers treat only a text as an error.
    const code = fields?.storeInfo?.storeCode;
    return code !== undefined && !state.store(code)
      ? `storeInfo.storeCode: unknown store ${code}`
      : undefined;
  };
  // Registering a plugin gives the hook and error handler below their own scope: they cover the
  // control routes and leave the rest of the app alone.
  void app.register(
    async (control) => {
      // Any page open in the same browser can send "simple" requests to a loopback port, and a
      // rebound DNS name can make the browser treat the sandbox as another site: only local callers,
      // under a loopback name, from no page or the app's own, with a JSON body on every write.
      control.addHook('onRequest', async (request, reply) => {
        if (!LOOPBACK.has(request.ip))
          return reply.code(403).send({ error: 'The control API answers local callers only' });
        if (!LOOPBACK_NAMES.has(hostnameOf(request.headers.host)))
          return reply
            .code(403)
            .send({ error: 'Host: the control API answers loopback names only' });
        const origin = request.headers.origin;
        // Callers outside a browser usually send no Origin and pass. The list is asked for on
        // every request, so it may change after registration.
        if (origin !== undefined && !context.appOrigins().includes(origin))
          return reply.code(403).send({ error: `Origin ${origin} may not use the control API` });
        // This covers DELETE as well, so even a write without a body must declare the JSON type.
        if (WRITES.has(request.method) && !isJson(request.headers['content-type']))
          return reply
            .code(415)
            .send({ error: 'content-type: every write of the control API is application/json' });
      });
      control.setErrorHandler(
        (error: { statusCode?: number; message: string }, _request, reply) => {
          if (error instanceof SandboxError)
            return reply.code(error.status).send({ error: error.message });
          // Client errors raised by the framework, such as malformed JSON, keep their 4xx status;
          // everything else becomes 500.
          const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
          return reply.code(status).send({ error: error.message });
        },
      );

      control.get('/info', async () => ({ data: context.info() }));

      control.post('/reset', async (request) => {
        const body = (request.body ?? {}) as { sessions?: unknown };
        state.reset();
        faults.clear();
        log.clear();
        standIns.reset();
        // Sign-ins survive a reset unless the body holds exactly `true`; the text "true" does not
        // clear them.
        if (body.sessions === true) sessions.clear();
        // Counted after the reset, so this is the number of orders a test starts with.
        return { data: { orders: state.allOrders().length } };
      });

      control.post('/orders', async (request, reply) => {
        // All properties are optional, so a request without a body is checked as `{}` and passes.
        const parsed = parseBody(addOrderSchema, request.body ?? {});
        if (!parsed.ok) return reply.code(400).send({ error: parsed.error });
        const { fields, ...rest } = parsed.value;
        const unknownStore = unknownStoreOf(fields);
        // The prefix makes the message point at the nested property: "fields.storeInfo.storeCode:
        // unknown store X".
        if (unknownStore) return reply.code(400).send({ error: `fields.${unknownStore}` });
        // Checked above field by field; the other fields of the record are the app's to read.
        const checked = fields as Partial<OrderRecord> | undefined;
        return { data: state.addOrder({ ...rest, ...(checked ? { fields: checked } : {}) }) };
      });

      control.post('/orders/arrive', async () => ({ data: state.arriveNewOrder() }));

      control.get<{ Params: { orderNr: string } }>('/orders/:orderNr', async (request, reply) => {
        const order = state.getOrder(request.params.orderNr);
        if (!order)
          return reply.code(404).send({ error: `Order ${request.params.orderNr} not found` });
        return { data: order };
      });

      control.patch<{ Params: { orderNr: string } }>('/orders/:orderNr', async (request, reply) => {
        const parsed = parseBody(orderFieldsSchema, request.body);
        if (!parsed.ok) return reply.code(400).send({ error: parsed.error });
        const unknownStore = unknownStoreOf(parsed.value);
        if (unknownStore) return reply.code(400).send({ error: unknownStore });
        // The order number is not looked up here; a SandboxError thrown by patchOrder reaches the
        // caller through the error handler, with its own status.
        return {
          data: state.patchOrder(request.params.orderNr, parsed.value as Partial<OrderRecord>),
        };
      });

      control.get('/faults', async () => ({ data: faults.list() }));
      control.post('/faults', async (request, reply) => {
        const parsed = parseBody(faultSchema, request.body);
        if (!parsed.ok) return reply.code(400).send({ error: parsed.error });
        const { times, ...fault } = parsed.value;
        // Compared with undefined because a delayMs of 0 counts as given. A body or method alone
        // is refused.
        if (fault.status === undefined && fault.delayMs === undefined) {
          return reply.code(400).send({ error: 'status: give a status, a delayMs or both' });
        }
        // The requested count becomes the fault's remaining uses: `{ path: "/x", status: 503 }` is
        // stored with remaining 1, the schema's default.
        faults.add({ ...fault, remaining: times });
        return { data: faults.list() };
      });
      control.delete('/faults', async () => {
        faults.clear();
        return { data: [] };
      });

      control.get<{ Querystring: { path?: string; method?: string; since?: string } }>(
        '/requests',
        async (request) => {
          // Query values arrive as text. Empty ones are left out of the filter, while "0" is a
          // non-empty text, so `since=0` is passed on as the number 0.
          const { path, method, since } = request.query;
          return {
            data: log.list({
              ...(path ? { path } : {}),
              ...(method ? { method } : {}),
              ...(since ? { since: Number(since) } : {}),
            }),
          };
        },
      );
      control.delete('/requests', async () => {
        log.clear();
        return { data: [] };
      });

      control.put('/remote-config', async (request, reply) => {
        const parsed = parseBody(remoteConfigSchema, request.body);
        if (!parsed.ok) return reply.code(400).send({ error: parsed.error });
        const value = parsed.value.minimum_app_version;
        // A string is stored as it is; a record such as `{ "a": "1" }` becomes the text
        // `{"a":"1"}`. The shared object is changed in place, and the reply carries a copy.
        standIns.remoteConfig.minimum_app_version =
          typeof value === 'string' ? value : JSON.stringify(value);
        return { data: { ...standIns.remoteConfig } };
      });
      control.get('/events', async () => ({ data: standIns.events }));
      control.delete('/events', async () => {
        // This puts a new array in place of the old one, so code that records or reads events must
        // go through `standIns.events` and not keep a reference to the array.
        standIns.events = [];
        return { data: [] };
      });
      // The tokens are held as key and value pairs; a plain object is what JSON can carry.
      control.get('/push-tokens', async () => ({ data: Object.fromEntries(standIns.pushTokens) }));
    },
    { prefix: CONTROL_PREFIX },
  );
}
