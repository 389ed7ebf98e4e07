import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** One planned failure or delay for the next requests to a path (test control). */
export interface Fault {
  path: string;
  method?: string;
  /** How many of the next matching requests it applies to. */
  remaining: number;
  status?: number;
  body?: unknown;
  delayMs?: number;
}

export class Faults {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  /** Takes one use of the first fault that matches, if any. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        f.path === path &&
        (f.method === undefined || f.method.toUpperCase() === method) &&
        f.remaining > 0,
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    this.faults = this.faults.filter((f) => f.remaining > 0);
    return { ...fault };
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }
}

export interface LoggedRequest {
  seq: number;
  at: string;
  server: 'app' | 'identity';
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status: number;
}

const SECRET_HEADERS = new Set(['cookie', 'set-cookie', 'authorization']);
const SECRET_FIELDS = new Set([
  'accessToken',
  'refreshToken',
  'refresh_token',
  'firebase_pushtoken',
  'password',
  'token',
]);

/** Secrets never reach the log: cookies and tokens are replaced by a marker that says they were there. */
export function redactHeaders(headers: FastifyRequest['headers']): LoggedRequest['headers'] {
  const copy: LoggedRequest['headers'] = {};
  for (const [name, value] of Object.entries(headers)) {
    copy[name] =
      SECRET_HEADERS.has(name.toLowerCase()) && value !== undefined ? '[redacted]' : value;
  }
  return copy;
}

export function redactBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redactBody);
  if (typeof body !== 'object' || body === null) return body;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    copy[key] =
      SECRET_FIELDS.has(key) && typeof value === 'string' && value !== ''
        ? '[redacted]'
        : redactBody(value);
  }
  return copy;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  constructor(private readonly limit = 2000) {}

  add(entry: Omit<LoggedRequest, 'seq' | 'at'>): void {
    this.seq += 1;
    this.entries.push({ ...entry, seq: this.seq, at: new Date().toISOString() });
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(filter: { path?: string; method?: string; since?: number } = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (filter.path === undefined || e.path === filter.path) &&
        (filter.method === undefined || e.method === filter.method.toUpperCase()) &&
        (filter.since === undefined || e.seq > filter.since),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

export const CONTROL_PREFIX = '/_sandbox/control';

function pathOf(url: string): string {
  const index = url.indexOf('?');
  return index >= 0 ? url.slice(0, index) : url;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Hooks on one server: planned faults act before anything else (so they also hit requests that would
 * fail on their own), and every service request is logged with its reply status.
 */
export function instrument(
  app: FastifyInstance,
  server: LoggedRequest['server'],
  faults: Faults,
  log: RequestLog,
  isLogged: (path: string) => boolean,
): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request.url);
    if (path.startsWith(CONTROL_PREFIX)) return;
    const fault = faults.take(request.method, path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.status !== undefined) {
      return reply.code(fault.status).send(fault.body ?? { error: `Injected failure of ${path}` });
    }
  });
  app.addHook('onResponse', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request.url);
    if (path.startsWith(CONTROL_PREFIX) || !isLogged(path)) return;
    log.add({
      server,
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: redactHeaders(request.headers),
      body: redactBody(request.body),
      status: reply.statusCode,
    });
  });
}
