import { createHash } from 'node:crypto';
import type { Readable } from 'node:stream';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * How the web build and the API replies travel: compressed (brotli, else gzip) when the browser
 * accepts it, and cached for a year where the file name carries its content hash. A real host should
 * send the same (see the README's "Serving the web build").
 */

/** Files whose name carries a content hash: Metro's bundles (`index-<hash>.js`) and assets (`name.<hash>.ext`). */
const HASHED = /(?:-[0-9a-f]{16,}|\.[0-9a-f]{16,})\.[a-z0-9]+$/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

const COMPRESSIBLE =
  /^(?:text\/|application\/(?:javascript|json|xml|x-javascript|manifest\+json)|image\/svg\+xml|font\/(?:ttf|otf)|application\/(?:font-sfnt|x-font-ttf|vnd\.ms-fontobject))/i;
/** Below this a compressed reply is hardly smaller and costs a round of work. */
const MIN_BYTES = 1024;

export type Encoding = 'br' | 'gzip';

/** The best encoding an `accept-encoding` header allows (`br` over `gzip`; `q=0` refuses one). */
export function negotiateEncoding(header: string | undefined): Encoding | undefined {
  if (!header) return undefined;
  const accepted = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name.trim().toLowerCase(), q ? Number(q.slice(2)) || 0 : 1);
  }
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0 && weight('br') >= weight('gzip')) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return undefined;
}

/** The cache policy of a path of the web build; undefined leaves the reply's own header alone. */
export function cachePolicy(urlPath: string, contentType: string): string | undefined {
  if (urlPath === '/env.js') return REVALIDATE;
  if (HASHED.test(urlPath)) return IMMUTABLE;
  // index.html under any deep link, and unhashed files such as metadata.json.
  if (contentType.startsWith('text/html')) return REVALIDATE;
  return undefined;
}

function compress(body: Buffer, encoding: Encoding, size: 'static' | 'dynamic'): Buffer {
  if (encoding === 'gzip') return gzipSync(body, { level: 9 });
  return brotliCompressSync(body, {
    params: {
      // Static files are compressed once and kept; replies are compressed on every send.
      [constants.BROTLI_PARAM_QUALITY]: size === 'static' ? 11 : 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

function isStream(payload: unknown): payload is Readable {
  return typeof payload === 'object' && payload !== null && 'pipe' in payload;
}

async function readAll(stream: Readable): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream)
    chunks.push(Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk));
  return Buffer.concat(chunks);
}

/** Compressed static files, by path, validator and encoding: a file is compressed once. */
class CompressedFiles {
  private readonly entries = new Map<string, Buffer>();

  get(key: string, make: () => Buffer): Buffer {
    let entry = this.entries.get(key);
    if (!entry) {
      entry = make();
      this.entries.set(key, entry);
    }
    return entry;
  }
}

function pathOf(request: FastifyRequest): string {
  const url = request.raw.url ?? request.url;
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

/** Adds the cache policy and compression to every reply of an instance. */
export function registerDelivery(app: FastifyInstance): void {
  const files = new CompressedFiles();
  app.addHook(
    'onSend',
    async (request: FastifyRequest, reply: FastifyReply, payload: unknown): Promise<unknown> => {
      const contentType = String(reply.getHeader('content-type') ?? '');
      const urlPath = pathOf(request);
      const policy =
        request.method === 'GET' || request.method === 'HEAD'
          ? cachePolicy(urlPath, contentType)
          : undefined;
      // A reply that asked not to be stored at all (the login page, tokens) keeps that.
      const own = String(reply.getHeader('cache-control') ?? '');
      if (policy && !own.includes('no-store')) reply.header('cache-control', policy);

      if (!COMPRESSIBLE.test(contentType)) return payload;
      if (reply.statusCode === 204 || reply.statusCode === 304) return payload;
      if (reply.getHeader('content-encoding')) return payload;
      reply.header('vary', appendVary(reply.getHeader('vary')));
      const encoding = negotiateEncoding(request.headers['accept-encoding']);
      if (!encoding || request.method === 'HEAD') return payload;

      let body: Buffer;
      const fromFile = isStream(payload);
      if (fromFile) body = await readAll(payload);
      else if (typeof payload === 'string') body = Buffer.from(payload);
      else if (Buffer.isBuffer(payload)) body = payload;
      else return payload;
      if (body.length < MIN_BYTES) {
        reply.header('content-length', body.length);
        return body;
      }

      const compressed = fromFile
        ? files.get(
            `${encoding} ${urlPath} ${String(reply.getHeader('etag') ?? '')} ${createHash('sha1').update(body).digest('hex')}`,
            () => compress(body, encoding, 'static'),
          )
        : compress(body, encoding, 'dynamic');
      reply.header('content-encoding', encoding);
      reply.header('content-length', compressed.length);
      return compressed;
    },
  );
}

function appendVary(current: unknown): string {
  const existing = current ? String(current) : '';
  if (/accept-encoding/i.test(existing)) return existing;
  return existing ? `${existing}, accept-encoding` : 'accept-encoding';
}
