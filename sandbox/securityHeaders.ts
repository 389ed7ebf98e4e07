import type { FastifyInstance } from 'fastify';

/**
 * The app's content policy: scripts only from its own files (no inline script, no eval), no plugins,
 * no foreign base URL, and framing by its own pages only (the login page's last hop loads the app
 * inside the app's login frame).
 */
export const APP_CONTENT_POLICY = [
  "script-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "frame-ancestors 'self'",
].join('; ');

/** The login page runs no script and may be framed by the app's own origins only. */
export function loginContentPolicy(appOrigins: readonly string[]): string {
  const ancestors = appOrigins.length > 0 ? appOrigins.join(' ') : "'none'";
  return [
    `frame-ancestors ${ancestors}`,
    "script-src 'none'",
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/**
 * Every reply of the server carries `X-Content-Type-Options: nosniff`, `Referrer-Policy: no-referrer`
 * and the given content policy, whatever produced it (routes, static files, not-found, errors).
 */
export function addSecurityHeaders(instance: FastifyInstance, contentPolicy: () => string): void {
  instance.addHook('onSend', async (_request, reply, payload) => {
    reply
      .header('x-content-type-options', 'nosniff')
      .header('referrer-policy', 'no-referrer')
      .header('content-security-policy', contentPolicy());
    return payload;
  });
}
