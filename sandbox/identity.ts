import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { z } from 'zod';

import { parseBody } from './schemas';
import {
  clearedSessionCookie,
  readCookie,
  SESSION_COOKIE,
  sessionCookie,
  type SessionStore,
} from './sessions';
import type { SandboxSettings } from './settings';
import { SandboxError } from './state';

const createSchema = z.strictObject({
  userCode: z.string(),
  accessToken: z.string(),
  clientCode: z.string(),
  projectCode: z.string(),
});

const refreshSchema = z.strictObject({
  refreshToken: z.string().min(1, 'must not be empty'),
  userCode: z.string().min(1, 'must not be empty'),
  clientCode: z.string(),
});

const ALLOWED_HEADERS = 'content-type, cache-control, v-channelcode, x-platform, x-locale';

/** What the identity service needs to know of the app: where it is served, and under which names. */
export interface AppAddress {
  /** Origins of the app (the same port under its loopback names); CORS answers exactly these. */
  origins(): string[];
  /** Where the login page sends the user back, for the host name the page was opened with. */
  successBase(hostname: string): string;
}

const TEXTS = {
  en: {
    dir: 'ltr',
    title: 'Sign in to Brisko OMS',
    user: 'User code',
    password: 'Password',
    submit: 'Sign in',
    wrong: 'Wrong user code or password',
    client: 'This sign-in link is not valid for this app.',
    hint: 'The sandbox prints its demo users and passwords when it starts.',
  },
  ar: {
    dir: 'rtl',
    title: 'تسجيل الدخول إلى بريسكو',
    user: 'رمز المستخدم',
    password: 'كلمة المرور',
    submit: 'تسجيل الدخول',
    wrong: 'رمز المستخدم أو كلمة المرور غير صحيحة',
    client: 'رابط تسجيل الدخول هذا غير صالح لهذا التطبيق.',
    hint: 'يطبع التطبيق التجريبي المستخدمين وكلمات المرور عند بدء التشغيل.',
  },
};

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function loginPage(
  lang: 'en' | 'ar',
  clientCode: string,
  error?: string,
  userCode = '',
  next = '',
): string {
  const t = TEXTS[lang];
  const message = error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '';
  return `<!doctype html>
<html lang="${lang}" dir="${t.dir}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(t.title)}</title>
<style>
body{font-family:Arial,sans-serif;background:#f7f8f9;margin:0;display:flex;min-height:100vh;align-items:center;justify-content:center}
form{background:#fff;padding:24px;border-radius:12px;width:min(360px,90vw);box-shadow:0 2px 12px rgba(0,0,0,.08)}
h1{font-size:22px;color:#1d1d1d;margin:0 0 16px}label{display:block;margin:12px 0 4px;color:#3a3838}
input{width:100%;box-sizing:border-box;padding:10px;border:1px solid #dfdedf;border-radius:8px;font-size:16px}
button{margin-top:20px;width:100%;padding:12px;border:0;border-radius:25px;background:#d90368;color:#fff;font-size:18px}
.error{color:#d4312f}.hint{color:#767172;font-size:13px;margin-top:16px}
</style></head>
<body><form method="post" action="/${lang}/login">
<h1>${escapeHtml(t.title)}</h1>${message}
<input type="hidden" name="client_code" value="${escapeHtml(clientCode)}">
${next ? `<input type="hidden" name="next" value="${escapeHtml(next)}">` : ''}
<label for="user_code">${escapeHtml(t.user)}</label>
<input id="user_code" name="user_code" autocomplete="username" autocapitalize="none" required value="${escapeHtml(userCode)}">
<label for="password">${escapeHtml(t.password)}</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">${escapeHtml(t.submit)}</button>
<p class="hint">${escapeHtml(t.hint)}</p>
</form></body></html>`;
}

function languageOf(value: string): 'en' | 'ar' | undefined {
  return value === 'en' || value === 'ar' ? value : undefined;
}

/** Host names the sandbox answers to; anything else in a Host header falls back to the setting. */
export function loopbackHostname(request: FastifyRequest, fallback: string): string {
  const name = request.hostname.replace(/:\d+$/, '');
  return name === 'localhost' || name === '127.0.0.1' || name === fallback ? name : fallback;
}

/**
 * The identity service on its own origin: the login page, session create, refresh and logout. Its
 * replies are plain records; failures are HTTP 400 with an `error` text.
 */
export function buildIdentity(
  settings: SandboxSettings,
  sessions: SessionStore,
  app: AppAddress,
): FastifyInstance {
  const identity = Fastify({ logger: false });

  identity.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 16 * 1024 },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );

  // CORS for the app's own origins only; the browser refuses the replies to any other page.
  identity.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined) return;
    const allowed = app.origins().includes(origin);
    if (allowed) {
      reply
        .header('access-control-allow-origin', origin)
        .header('access-control-allow-credentials', 'true')
        .header('vary', 'Origin');
    }
    if (request.method === 'OPTIONS') {
      if (!allowed) return reply.code(403).send({ error: `Origin ${origin} is not allowed` });
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, OPTIONS')
        .header('access-control-allow-headers', ALLOWED_HEADERS)
        .header('access-control-max-age', '600')
        .send();
    }
    // A form post from the login page itself carries the identity origin; API calls from pages of
    // other origins are refused.
    const self = `http://${request.host}`;
    if (!allowed && origin !== self && origin !== 'null') {
      return reply.code(403).send({ error: `Origin ${origin} is not allowed` });
    }
  });

  // A refusal of the service's own answers with its status and reason; anything else is a fault.
  identity.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    if (error instanceof SandboxError)
      return reply.code(error.status).send({ error: error.message });
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    return reply.code(status).send({ error: status === 500 ? 'Internal error' : error.message });
  });

  /** The body of a session request, once its headers and its body are as the service expects. */
  const checkedBody = <T>(
    request: FastifyRequest,
    schema: z.ZodType<T>,
    body = request.body,
  ): T => {
    if (request.headers['v-channelcode'] !== 'vexo')
      throw new SandboxError(400, 'V-ChannelCode: header must be "vexo"');
    const parsed = parseBody(schema, body);
    if (!parsed.ok) throw new SandboxError(400, parsed.error);
    return parsed.value;
  };

  // A session opened or renewed: the cookie, and the refresh token the app keeps.
  const sendSession = (
    reply: FastifyReply,
    session: { sessionId: string; refreshToken: string; userCode: string },
  ) =>
    reply
      .header('set-cookie', sessionCookie(session.sessionId))
      .header('cache-control', 'no-store')
      .send({ refresh_token: session.refreshToken, user_code: session.userCode });

  /**
   * Where a sign-in returns: the page the app named in "next" when it is the app's own root, else the
   * configured success page. Any other address is ignored, so the page is no open redirect.
   */
  const returnAddress = (next: unknown): string | undefined => {
    if (typeof next !== 'string' || next === '') return undefined;
    return app.origins().some((origin) => next === `${origin}/`) ? next : undefined;
  };

  const toLoginPage = async (
    request: FastifyRequest<{ Querystring: { next?: string } }>,
    reply: FastifyReply,
  ) => {
    const next = returnAddress(request.query.next);
    const back = next ? `&next=${encodeURIComponent(next)}` : '';
    return reply.redirect(`/en?client_code=${encodeURIComponent(settings.clientCode)}${back}`);
  };
  identity.get('/', toLoginPage);
  identity.get('/public/login', toLoginPage);

  identity.get<{ Params: { lang: string }; Querystring: { client_code?: string; next?: string } }>(
    '/:lang',
    async (request, reply) => {
      const lang = languageOf(request.params.lang);
      if (!lang) return reply.code(404).send({ error: `No page ${request.url}` });
      const clientCode = request.query.client_code ?? '';
      reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
      if (!sessions.isClientCode(clientCode))
        return reply.code(400).send(`<!doctype html><p>${escapeHtml(TEXTS[lang].client)}</p>`);
      return reply.send(
        loginPage(lang, clientCode, undefined, '', returnAddress(request.query.next)),
      );
    },
  );

  identity.post<{ Params: { lang: string } }>('/:lang/login', async (request, reply) => {
    const lang = languageOf(request.params.lang);
    if (!lang) return reply.code(404).send({ error: `No page ${request.url}` });
    const form = (request.body ?? {}) as Record<string, unknown>;
    const userCode = typeof form.user_code === 'string' ? form.user_code.trim() : '';
    const password = typeof form.password === 'string' ? form.password : '';
    const clientCode = typeof form.client_code === 'string' ? form.client_code : '';
    const next = returnAddress(form.next);
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
    if (!sessions.isClientCode(clientCode))
      return reply.code(400).send(`<!doctype html><p>${escapeHtml(TEXTS[lang].client)}</p>`);
    const user = sessions.checkPassword(userCode, password);
    if (!user)
      return reply.code(401).send(loginPage(lang, clientCode, TEXTS[lang].wrong, userCode, next));
    const token = sessions.issueSignInToken(user.userCode);
    // The app takes "user" and "token" up to the next "&", so they come first and "project" last.
    const query = `user=${encodeURIComponent(user.userCode)}&token=${encodeURIComponent(token)}&project=${encodeURIComponent(user.projectCode)}`;
    const base =
      next ??
      `${app.successBase(loopbackHostname(request, settings.host))}${settings.loginSuccessPath}`;
    const target = `${base}?${query}`;
    return reply.code(303).header('location', target).send();
  });

  identity.post('/public/user/session/create', async (request, reply) =>
    sendSession(reply, sessions.create(checkedBody(request, createSchema))),
  );

  identity.post('/public/user/session/refresh', async (request, reply) =>
    sendSession(reply, sessions.refresh(checkedBody(request, refreshSchema))),
  );

  identity.post('/user/logout', async (request, reply) => {
    checkedBody(request, z.strictObject({}), request.body ?? {});
    sessions.logout(readCookie(request.headers.cookie, SESSION_COOKIE));
    return reply.header('set-cookie', clearedSessionCookie()).send({});
  });

  identity.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ error: `No route for ${request.method} ${request.url}` }),
  );
  return identity;
}
