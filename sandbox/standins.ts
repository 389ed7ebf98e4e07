/*
 * Keeps events, push-token records and remote configuration values in memory and serves them over
 * HTTP. The routes read the fields through the instance on each request, so a change made from
 * outside or by reset shows in the next answer. Nothing survives a restart.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { parseBody } from './schemas';

/**
 * What the device build gets from outside components and the browser build gets from here: the
 * event tracker's endpoint, the remote configuration value and the push-token record.
 */
export const STANDIN_PATHS = {
  eventTracker: '/_sandbox/event-tracker',
  remoteConfig: '/_sandbox/remote-config',
  pushToken: '/_sandbox/push-token',
};

/**
 * Configuration values are strings, so this object travels as JSON text inside the JSON answer and
 * the reader has to parse it a second time.
 */
export const DEFAULT_MINIMUM_APP_VERSION = JSON.stringify({ updateType: 'none', updateLink: '' });

/**
 * Strict: a missing field or an unknown extra one makes the write fail with 400.
 */
const pushTokenRecord = z.strictObject({
  firebase_pushtoken: z.string(),
  customer_uid: z.string(),
  device: z.string(),
  visitor_id: z.string(),
  created_at: z.string(),
  last_seen_at: z.string(),
});

export type PushTokenRecord = z.infer<typeof pushTokenRecord>;

const documentId = /^[A-Za-z0-9_-]{1,128}$/;

export class StandIns {
  events: Array<{ at: string; body: unknown }> = [];
  pushTokens = new Map<string, PushTokenRecord>();
  remoteConfig: Record<string, string> = { minimum_app_version: DEFAULT_MINIMUM_APP_VERSION };

  /**
   * The events array is replaced while the map is emptied in place, so a reference to the old
   * array keeps the old events.
   */
  reset(): void {
    this.events = [];
    this.pushTokens.clear();
    this.remoteConfig = { minimum_app_version: DEFAULT_MINIMUM_APP_VERSION };
  }

  register(app: FastifyInstance): void {
    app.post(STANDIN_PATHS.eventTracker, async (request, reply) => {
      const body = request.body;
      // typeof gives "object" for null too, hence the second test. Arrays pass and are unpacked
      // below.
      if (typeof body !== 'object' || body === null) {
        return reply
          .code(400)
          .send({ error: 'body: an event record or a list of them is required' });
      }
      const list = Array.isArray(body) ? body : [body];
      // Events sent together share one arrival time.
      const at = new Date().toISOString();
      for (const event of list) this.events.push({ at, body: event });
      // Keeps the newest 5000 by cutting from the front: with 5003 stored, the three oldest go.
      // The answer still counts everything received.
      if (this.events.length > 5000) this.events.splice(0, this.events.length - 5000);
      return { data: { received: list.length } };
    });

    // no-store keeps a browser from reusing an old answer after the values change.
    app.get(STANDIN_PATHS.remoteConfig, async (_request, reply) =>
      reply.header('cache-control', 'no-store').send({ data: { ...this.remoteConfig } }),
    );

    app.get<{ Params: { id: string } }>(
      `${STANDIN_PATHS.pushToken}/:id`,
      async (request, reply) => {
        // The id format is not checked on reading; an id that was never stored simply gives 404.
        const record = this.pushTokens.get(request.params.id);
        if (!record)
          return reply.code(404).send({ error: `No push-token record ${request.params.id}` });
        return { data: record };
      },
    );

    app.put<{ Params: { id: string } }>(
      `${STANDIN_PATHS.pushToken}/:id`,
      async (request, reply) => {
        if (!documentId.test(request.params.id)) {
          return reply
            .code(400)
            .send({ error: 'id: letters, digits, "-" and "_" only, at most 128' });
        }
        const parsed = parseBody(pushTokenRecord, request.body);
        if (!parsed.ok) return reply.code(400).send({ error: parsed.error });
        // Every write replaces the whole document.
        this.pushTokens.set(request.params.id, parsed.value);
        return { data: parsed.value };
      },
    );
  }
}
