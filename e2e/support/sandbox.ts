// Client of the sandbox's control API for browser tests (the runner starts the sandbox with it on).
import type { APIRequestContext } from '@playwright/test';

import { DEFAULT_CLIENT_CODE, readSettings } from '../../sandbox/settings';

export const OMS = '/_svc/mp-shop-api-oms';

export function sandboxUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('Run the browser tests through `npm run test:e2e`.');
  return url;
}

/** The identity service's origin (its own port), as the runner read it from the sandbox. */
export function identityUrl(): string {
  const url = process.env.E2E_IDENTITY_URL;
  if (!url) throw new Error('The runner did not report the identity service address.');
  return url;
}

/** The client code the login page accepts (the app's staging client code). */
export function clientCode(): string {
  return process.env.SANDBOX_CLIENT_CODE ?? DEFAULT_CLIENT_CODE;
}

/** A demo user with the password the sandbox was started with (same settings, same environment). */
export function demoUser(userCode = 'manager') {
  const user = readSettings().users.find((u) => u.userCode === userCode);
  if (!user) throw new Error(`No demo user ${userCode}`);
  return user;
}

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  // Every write is JSON (the control API refuses anything else), with an empty record by default.
  const write = method !== 'GET';
  const reply = await fetch(`${sandboxUrl()}/_sandbox/control${path}`, {
    method,
    headers: write ? { 'content-type': 'application/json' } : {},
    body: write ? JSON.stringify(body ?? {}) : undefined,
  });
  const json = (await reply.json()) as { data?: T; error?: string };
  if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status} ${json.error ?? ''}`);
  return json.data as T;
}

export interface OrderSummary {
  orderNr: string;
  channelCode: string;
  orderStatusCode: string;
  storeInfo: { storeCode: string };
  products: Array<{ productCode: string; barcodes: string[] }>;
  [field: string]: unknown;
}

export interface LoggedRequest {
  seq: number;
  server: 'app' | 'identity';
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status: number;
}

/** Back to the demo data of the seed; clears faults, the request log and the stand-in records. */
export const resetSandbox = (options: { sessions?: boolean } = {}) =>
  control<{ orders: number }>('POST', '/reset', options);

export const addOrder = (input: {
  storeCode?: string;
  status?: string;
  deliveryTypeCode?: 'brisko' | 'dropship';
  lineCount?: number;
  fields?: Record<string, unknown>;
}) => control<OrderSummary>('POST', '/orders', input);

export const arriveNewOrder = () => control<OrderSummary>('POST', '/orders/arrive');
export const getOrder = (orderNr: string) =>
  control<OrderSummary>('GET', `/orders/${encodeURIComponent(orderNr)}`);
export const patchOrder = (orderNr: string, fields: Record<string, unknown>) =>
  control<OrderSummary>('PATCH', `/orders/${encodeURIComponent(orderNr)}`, fields);

/** The next `times` requests to `path` fail with `status` and `body`, and/or wait `delayMs` first. */
export const failNext = (
  path: string,
  fault: { times?: number; status?: number; body?: unknown; delayMs?: number; method?: string },
) => control('POST', '/faults', { path, ...fault });
export const clearFaults = () => control('DELETE', '/faults');

export const requestLog = (filter: { path?: string; method?: string; since?: number } = {}) => {
  const query = new URLSearchParams(
    Object.entries(filter).flatMap(([key, value]) =>
      value === undefined ? [] : [[key, String(value)]],
    ),
  );
  return control<LoggedRequest[]>('GET', `/requests?${query.toString()}`);
};
export const clearRequestLog = () => control('DELETE', '/requests');

export const setRemoteConfig = (minimumAppVersion: string | Record<string, unknown>) =>
  control('PUT', '/remote-config', { minimum_app_version: minimumAppVersion });
export const trackedEvents = () => control<Array<{ at: string; body: unknown }>>('GET', '/events');
export const pushTokens = () =>
  control<Record<string, Record<string, string>>>('GET', '/push-tokens');

/** The headers the app's OMS client sends, for requests made from a test. */
export const omsHeaders = (locale = 'en-ae') => ({
  'x-locale': locale,
  'V-MerchantCode': 'merchantCode',
  'x-guest': 'error',
});

/**
 * Signs in by HTTP as the app does (login form, then session create), so that `request` (for example
 * `page.request`, which shares the browser's cookies) carries the session cookie afterwards.
 */
export async function signInByApi(request: APIRequestContext, userCode = 'manager') {
  const user = demoUser(userCode);
  const login = await request.post(`${identityUrl()}/en/login`, {
    form: { user_code: user.userCode, password: user.password, client_code: clientCode() },
    maxRedirects: 0,
  });
  const location = new URL(login.headers().location ?? '');
  const reply = await request.post(`${identityUrl()}/public/user/session/create`, {
    headers: { 'V-ChannelCode': 'vexo', 'x-platform': 'app' },
    data: {
      userCode: location.searchParams.get('user'),
      accessToken: location.searchParams.get('token'),
      clientCode: clientCode(),
      projectCode: location.searchParams.get('project'),
    },
  });
  if (!reply.ok()) throw new Error(`session create failed: ${reply.status()}`);
  return (await reply.json()) as { refresh_token: string; user_code: string };
}
