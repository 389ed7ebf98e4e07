/*
 * Drives the real clients from createOmsClients against a mocked transport and a fake host page. A
 * request passes the client's own handling first and only then reaches the mock, so the mock's
 * history shows what was really sent, and a refused request leaves no entry there. The groups
 * cover the duplicate guard, the wait between requests and session renewal, the request headers,
 * the redirect after a 401 and the failure log. Replies released by hand keep a request in flight
 * while a second one is tried.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { createFakeHostPage } from '@/package/platform/hostPage/fakeHostPage';
import type { PageLocation } from '@/package/platform/hostPage/HostPageFacility';
import { shopOrderAPI } from '@/package/services/endpoints/shopOrderAPI';
import { merchantAPI } from '@/package/services/endpoints/merchantAPI';

import { beforeForcedSignIn } from './forcedSignIn';
import { DuplicateRequestError, isDuplicateRequest } from './inFlightGuard';
import { createOmsClients } from './omsClient';
import * as omsHeaders from './omsHeaders';
import { createSessionRenewal, type SessionRenewal } from './sessionRenewal';

const DETAILS = '_svc/mp-shop-api-oms/order/details';
const HASH = '_svc/mp-shop-api-oms/order/active/hash';

/**
 * Matches by class, so a plain object with the same message would not satisfy it.
 */
const DUPLICATE = expect.any(DuplicateRequestError);

/**
 * Builds new clients, guard, mock and fake page on every call, so marks and history from one test
 * cannot reach the next. A null page stands for running without a web page, where no redirect is
 * possible. Pass a renewal when the test itself has to start one.
 */
function setUp(
  page: PageLocation | null = null,
  unauthorizedRedirectUrl?: string,
  renewal: SessionRenewal = createSessionRenewal(),
) {
  const hostPage = createFakeHostPage(page);
  const { omsClient, guard } = createOmsClients({
    baseURL: '/',
    page: hostPage,
    config: { unauthorizedRedirectUrl },
    renewal,
  });
  const mock = new MockAdapter(omsClient);
  return { api: shopOrderAPI(omsClient), omsClient, guard, mock, hostPage };
}

/** A reply the test releases by hand, to keep a request in flight. */
function heldReply(status = 200) {
  // The promise executor runs at once and replaces this placeholder, so release works as soon as
  // heldReply returns. All requests answered by one held reply wait for the same promise.
  let release: () => void = () => undefined;
  const reply = new Promise<[number, unknown]>((resolve) => {
    release = () => resolve([status, { data: {} }]);
  });
  return { reply: () => reply, release: () => release() };
}

/** Holds the first post to `url` until released; answers the later ones at once. */
function holdFirstPost(mock: MockAdapter, url: string) {
  const held = heldReply();
  // The order matters: the mock takes the first handler that fits, so the one-time held reply must
  // stand before the lasting 200.
  mock.onPost(url).replyOnce(held.reply).onPost(url).reply(200, { data: {} });
  return held;
}

/** One field of every body posted so far, in order. */
const postedField = (mock: MockAdapter, field: string) =>
  mock.history.post.map((r) => (JSON.parse(r.data as string) as Record<string, unknown>)[field]);

/**
 * Turns a rejection into an ordinary value. A refused request then does not make Promise.all fail
 * early, and a promise that is awaited later causes no unhandled rejection.
 */
const settle = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );

beforeEach(async () => {
  // The locale and project headers are read from this storage, so values left by one test would
  // change the headers of the next.
  await AsyncStorage.clear();
  // Silences the console and also records its calls, which the refusal and failure log tests
  // inspect.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('duplicate guard', () => {
  it('sends the first of two requests to one path and refuses the second', async () => {
    const { api, mock } = setUp();
    mock.onPost(DETAILS).reply(200, { data: {} });
    // The bodies name different orders, yet the second call is refused: the details path is not
    // one of the per-order writes, so its key is the URL alone. Only A1 reaches the mock.
    const [first, second] = await Promise.all([
      settle(api.getOrderDetails({ orderNr: 'A1', channelCode: 'app' })),
      settle(api.getOrderDetails({ orderNr: 'B2', channelCode: 'app' })),
    ]);
    expect(first.ok).toBe(true);
    expect(second).toEqual({ ok: false, error: DUPLICATE });
    expect(mock.history.post).toHaveLength(1);
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual({
      orderNr: 'A1',
      channelCode: 'app',
    });
  });

  it('never refuses hash URLs', async () => {
    const { api, mock } = setUp();
    mock.onPost(HASH).reply(200, { data: { ordersHash: 'h' } });
    const request = { storeCodeList: [], searchKey: '', enabled: true };
    // Both calls have the same key, which is marked twice but never refused because it contains
    // "hash".
    await Promise.all([api.hash(request), api.hash(request)]);
    expect(mock.history.post).toHaveLength(2);
  });

  it('a refused duplicate keeps the first mark until the first request is answered', async () => {
    const { api, mock, guard } = setUp();
    const held = holdFirstPost(mock, DETAILS);
    const body = { orderNr: 'A1', channelCode: 'app' };
    const first = api.getOrderDetails(body);
    // Two refusals in a row are needed: if the first one cleared the mark of the running request,
    // the second would be sent instead of refused.
    await expect(api.getOrderDetails(body)).rejects.toEqual(DUPLICATE);
    await expect(api.getOrderDetails(body)).rejects.toEqual(DUPLICATE);
    expect(guard.isInFlight(DETAILS)).toBe(true);
    held.release();
    await first;
    await expect(api.getOrderDetails(body)).resolves.toMatchObject({ status: 200 });
    // The two posts are the held one and the one sent after its answer; the two refused calls in
    // between add nothing.
    expect(mock.history.post).toHaveLength(2);
    expect(guard.isInFlight(DETAILS)).toBe(false);
  });

  it('a refusal is its own error type, says so in its message and logs nothing at error level', async () => {
    const { api, mock } = setUp();
    const held = heldReply();
    mock.onPost(DETAILS).replyOnce(held.reply);
    const body = { orderNr: 'A1', channelCode: 'app' };
    const first = api.getOrderDetails(body);
    const refused = await settle(api.getOrderDetails(body));
    held.release();
    await first;
    expect(refused.ok).toBe(false);
    const error = refused.ok ? undefined : refused.error;
    expect(isDuplicateRequest(error)).toBe(true);
    expect((error as Error).message).toBe('Duplicate request blocked');
    expect(console.error).not.toHaveBeenCalled();
    // A plain object with a message is not enough, since the check goes by the class of the error.
    expect(isDuplicateRequest({ message: 'Request failed with status code 500' })).toBe(false);
  });

  // The path below the OMS prefix and a function that sends that write for a given order number.
  type Write = [
    string,
    (api: ReturnType<typeof setUp>['api'], orderNr: string) => Promise<unknown>,
  ];
  const writes: Write[] = [
    [
      'order/action',
      (api, orderNr) =>
        api.action({
          orderNr,
          channelCode: 'app',
          actionType: 'accept',
          actionDetails: { pickerName: null },
        }),
    ],
    [
      'order/save',
      (api, orderNr) =>
        api.save({
          orderNr,
          channelCode: 'app',
          saved_info: { barcodeInfo: [], pickingSavedProducts: [] },
        }),
    ],
    [
      'order/barcode/process',
      (api, orderNr) =>
        api.barcodeProcess({
          orderNr,
          channelCode: 'app',
          barcode: 'BAG1',
          barcode_category_type: 'bag',
        }),
    ],
  ];

  // With A1 held, the keys are the URL plus "#A1" and the URL plus "#B2", so B2 goes out and the
  // second A1 is refused. The barcode step adds "#BAG1" to both keys, which changes nothing here
  // because the code is the same.
  it.each(writes)(
    '%s: a write for another order is sent while one is in flight; the same order is refused',
    async (path, send) => {
      const { api, mock, guard } = setUp();
      const url = `_svc/mp-shop-api-oms/${path}`;
      const held = holdFirstPost(mock, url);
      const first = send(api, 'A1');
      const other = await settle(send(api, 'B2'));
      const same = await settle(send(api, 'A1'));
      expect(other.ok).toBe(true);
      expect(same).toEqual({ ok: false, error: DUPLICATE });
      held.release();
      await first;
      expect(postedField(mock, 'orderNr')).toEqual(['A1', 'B2']);
      // Asked with the bare URL, the guard also finds keys that continue with "#", so false means
      // that neither order's mark is left.
      expect(guard.isInFlight(url)).toBe(false);
    },
  );

  it('two bags of one order scanned back to back are two requests; the same bag twice is one', async () => {
    const { api, mock, guard } = setUp();
    const url = '_svc/mp-shop-api-oms/order/barcode/process';
    const held = holdFirstPost(mock, url);
    const bag = (barcode: string) =>
      api.barcodeProcess({
        orderNr: 'A1',
        channelCode: 'app',
        barcode,
        barcode_category_type: 'bag',
      });
    // The keys end in "#A1#BAG00000001" and "#A1#BAG00000002". The second bag therefore passes
    // while the first is held, and the repeated first bag meets its own mark.
    const first = bag('BAG00000001');
    const second = await settle(bag('BAG00000002'));
    const again = await settle(bag('BAG00000001'));
    expect(second.ok).toBe(true);
    expect(again).toEqual({ ok: false, error: DUPLICATE });
    held.release();
    await first;
    expect(postedField(mock, 'barcode')).toEqual(['BAG00000001', 'BAG00000002']);
    expect(guard.isInFlight(url)).toBe(false);
  });

  // A name, a function that prepares the failing reply, and optionally a factory for an abort
  // signal, called inside the test.
  type Failure = [string, (mock: MockAdapter) => void, (() => AbortSignal) | undefined];
  // Ways for a request to end without a normal answer. The mark must be cleared in each of them,
  // or the URL would stay refused from then on. The plain "socket closed" error carries no axios
  // config, so the mark cannot be looked up from the error there.
  const failures: Failure[] = [
    ['an HTTP 500', (mock) => mock.onPost(DETAILS).replyOnce(500, { error: 'boom' }), undefined],
    ['a network failure', (mock) => mock.onPost(DETAILS).networkErrorOnce(), undefined],
    ['a time-out', (mock) => mock.onPost(DETAILS).timeoutOnce(), undefined],
    [
      'a transport error that carries no request',
      (mock) => mock.onPost(DETAILS).replyOnce(() => Promise.reject(new Error('socket closed'))),
      undefined,
    ],
    [
      'a request cancelled before it was sent',
      (mock) => mock.onPost(DETAILS).replyOnce(200, { data: {} }),
      () => {
        const controller = new AbortController();
        // Aborted before the post is made, so axios rejects without calling the transport and the
        // prepared 200 stays unused until the second post.
        controller.abort();
        return controller.signal;
      },
    ],
  ];

  it.each(failures)(
    'after %s the same URL can be sent again at once',
    async (_name, arrange, signal) => {
      const { omsClient, mock, guard } = setUp();
      arrange(mock);
      // Must follow arrange: the one-time failure has to be found first, and this lasting reply
      // serves the second post.
      mock.onPost(DETAILS).reply(200, { data: {} });
      await expect(omsClient.post(DETAILS, {}, { signal: signal?.() })).rejects.toBeTruthy();
      expect(guard.isInFlight(DETAILS)).toBe(false);
      await expect(omsClient.post(DETAILS, {})).resolves.toMatchObject({ status: 200 });
    },
  );

  it('an exception inside the request interceptor after the mark clears it', async () => {
    const { omsClient, mock, guard } = setUp();
    mock.onPost(DETAILS).reply(200, { data: {} });
    // Fails only once, so the first post breaks while its headers are being prepared and the
    // second reads its locale normally.
    jest.spyOn(omsHeaders, 'getLocaleHeader').mockRejectedValueOnce(new Error('no locale'));
    await expect(omsClient.post(DETAILS, {})).rejects.toThrow('no locale');
    expect(guard.isInFlight(DETAILS)).toBe(false);
    await expect(omsClient.post(DETAILS, {})).resolves.toMatchObject({ status: 200 });
  });

  it('refuses a repeat issued while the first request still reads its headers', async () => {
    const { omsClient, mock } = setUp();
    mock.onPost(DETAILS).reply(200, { data: {} });
    const first = omsClient.post(DETAILS, {});
    // Yields a single microtask, so the first post is still on its way when the second starts. If
    // awaited header reads separated the guard's check from its mark, both posts would find the
    // path free and both would be sent.
    await Promise.resolve();
    await expect(omsClient.post(DETAILS, {})).rejects.toEqual(DUPLICATE);
    await first;
  });
});

describe('session renewal', () => {
  // setImmediate fires after the pending promise callbacks have run, so whatever could proceed
  // without an outside event has done so by then.
  const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

  it('renews only once the request on its way is answered, whatever the answer', async () => {
    for (const status of [200, 401, 500]) {
      const renewal = createSessionRenewal();
      const { api, mock } = setUp(null, undefined, renewal);
      const held = heldReply(status);
      mock.onPost(HASH).reply(held.reply);
      const request = settle(api.hash({ storeCodeList: [], searchKey: '', enabled: true }));
      // Lets the request get under way before the renewal is asked for. The other way round, the
      // request would be the one that waits, as in the next test.
      await flush();
      const renew = jest.fn(async () => undefined);
      const renewed = renewal.run(renew);
      await flush();
      // The renewal has been requested and given time to start, so a call here would mean it ran
      // beside an unanswered request.
      expect(renew).not.toHaveBeenCalled();
      held.release();
      await request;
      await renewed;
      expect(renew).toHaveBeenCalledTimes(1);
    }
  });

  it('sends a request asked for during the renewal only after it, on the renewed session', async () => {
    const renewal = createSessionRenewal();
    const { api, mock } = setUp(null, undefined, renewal);
    mock.onPost(HASH).reply(200, { data: {} });
    // Replaced only when the renewal calls its callback. The flush below leaves time for that;
    // calling the placeholder instead would leave the renewal pending for good.
    let finishRenewal: () => void = () => undefined;
    const renewed = renewal.run(
      () =>
        new Promise<void>((resolve) => {
          finishRenewal = resolve;
        }),
    );
    const request = settle(api.hash({ storeCodeList: [], searchKey: '', enabled: true }));
    await flush();
    // Nothing has reached the transport although the request was made and flushed, so it is held
    // back before sending rather than sent and repeated.
    expect(mock.history.post).toHaveLength(0);
    finishRenewal();
    await renewed;
    expect((await request).ok).toBe(true);
    expect(mock.history.post).toHaveLength(1);
  });
});

describe('request headers', () => {
  // The locale is the language, a hyphen and the country, with "en" and "ae" as defaults. An empty
  // string counts as not stored: an empty language with country "sa" gives "en-sa", and an empty
  // projectCode gives no x-project header.
  it.each([
    [{}, 'en-ae', undefined],
    [{ language: 'ar' }, 'ar-ae', undefined],
    [{ language: 'ar', country: 'sa' }, 'ar-sa', undefined],
    [{ language: '', country: 'sa', projectCode: '' }, 'en-sa', undefined],
    [{ projectCode: 'PRJ-7' }, 'en-ae', 'PRJ-7'],
  ])('with stored %p: x-locale %s, x-project %p', async (stored, locale, project) => {
    // Values are stored as JSON text, so the language is written with its quotes, as "ar" and not
    // as bare letters.
    for (const [key, value] of Object.entries(stored))
      await AsyncStorage.setItem(key, JSON.stringify(value));
    const { api, mock } = setUp();
    mock.onGet().reply(200, { data: {} });
    await api.getImageTemplate();
    const headers = mock.history.get[0]?.headers ?? {};
    expect(headers['x-locale']).toBe(locale);
    expect(headers['x-project']).toBe(project);
    expect(headers['x-guest']).toBe('error');
    expect(headers['V-MerchantCode']).toBe('merchantCode');
  });

  it('storage that cannot be read counts as empty', async () => {
    // Written without JSON.stringify on purpose, so that parsing fails; the request must still go
    // out with the default locale.
    await AsyncStorage.setItem('language', 'not json');
    const { api, mock } = setUp();
    mock.onGet().reply(200, { data: {} });
    await api.getImageTemplate();
    expect(mock.history.get[0]?.headers?.['x-locale']).toBe('en-ae');
  });

  it('sets the merchant again over the empty one that the merchant list asks for', async () => {
    const { omsClient, mock } = setUp();
    mock.onGet().reply(200, { data: [] });
    // axios merges the headers given with a call into the config before request interceptors run,
    // so a value set there replaces the empty one that list passes.
    await merchantAPI(omsClient).list();
    expect(mock.history.get[0]?.headers?.['V-MerchantCode']).toBe('merchantCode');
  });

  it('sends cookies with every request', () => {
    expect(setUp().omsClient.defaults.withCredentials).toBe(true);
  });
});

describe('unauthorised replies', () => {
  // For this page the expected login host is the page's own with its first label changed from
  // "partner" to "auth", and next holds the page's origin plus a slash, percent-encoded.
  const served = {
    hostname: 'partner.brisko.ae',
    host: 'partner.brisko.ae',
    origin: 'https://partner.brisko.ae',
  };
  // A bare IP address with a port, paired below with a configured login page. The port 8080 must
  // survive in next.
  const local = { hostname: '127.0.0.1', host: '127.0.0.1:8080', origin: 'http://127.0.0.1:8080' };

  it.each([
    [
      'the auth host of the page',
      served,
      undefined,
      'https://auth.brisko.ae/public/login?next=https%3A%2F%2Fpartner.brisko.ae%2F',
    ],
    [
      'the configured login page',
      local,
      'http://127.0.0.1:9090/public/login',
      'http://127.0.0.1:9090/public/login?next=http%3A%2F%2F127.0.0.1%3A8080%2F',
    ],
  ])('a 401 on a page goes to %s', async (_name, page, configured, target) => {
    const { api, mock, hostPage } = setUp(page, configured);
    mock.onGet().reply(401, { error: 'unauthorised' });
    // The redirect does not swallow the failure: the caller still gets the 401, and by then the
    // redirect has been recorded.
    await expect(api.getImageTemplate()).rejects.toMatchObject({ response: { status: 401 } });
    expect(hostPage.redirects).toEqual([target]);
  });

  // Varies one condition at a time: a 401 with no page to redirect, then a page with a status
  // other than 401.
  it.each([
    ['without a page (the device)', null, 401],
    ['for other failures', served, 403],
  ])('does nothing %s', async (_name, page, status) => {
    const { api, mock, hostPage } = setUp(page);
    mock.onGet().reply(status);
    await expect(api.getImageTemplate()).rejects.toMatchObject({ response: { status } });
    expect(hostPage.redirects).toEqual([]);
  });

  it('lets registered work finish before the page goes to the login page', async () => {
    const { api, mock, hostPage } = setUp(served);
    mock.onGet().reply(401, {});
    const seen: number[] = [];
    // One task is slow and one throws. The 20 ms wait is well inside the 1000 ms limit, so it must
    // be awaited in full, and the throwing task must stop neither it nor the redirect.
    const stop = [
      beforeForcedSignIn(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
        // Records how many redirects have happened when the task ends: 0 if the page waited, 1 if
        // it had already left.
        seen.push(hostPage.redirects.length);
      }),
      beforeForcedSignIn(() => {
        throw new Error('storage is full');
      }),
    ];
    await expect(api.getImageTemplate()).rejects.toMatchObject({ response: { status: 401 } });
    // The registered tasks live in a module-wide set that outlasts this test, so they have to be
    // removed or they would run at later 401 replies.
    stop.forEach((unregister) => unregister());
    expect(seen).toEqual([0]);
    expect(hostPage.redirects).toHaveLength(1);
  });
});

describe('failure log', () => {
  it('names the method, the URL without query values, the status and the server message only', async () => {
    const { api, mock } = setUp();
    // Only the error text of this reply may be logged; the trace beside it carries a marker, as
    // does the order number in the request body.
    mock.onPost(DETAILS).reply(400, { error: 'Order not found', trace: 'SECRET-TRACE' });
    await settle(api.getOrderDetails({ orderNr: 'SECRET-ORDER', channelCode: 'app' }));
    const calls = jest.mocked(console.error).mock.calls;
    expect(calls).toHaveLength(1);
    // Only texts reach the console: no error object with its request config, body and headers.
    for (const part of calls[0] ?? []) expect(typeof part).toBe('string');
    const line = (calls[0] ?? []).join(' ');
    expect(line).toContain('POST');
    expect(line).toContain(DETAILS);
    expect(line).toContain('400');
    expect(line).toContain('Order not found');
    expect(line).not.toContain('SECRET');
    // The header tests show that this value is sent as V-MerchantCode, so finding it here would
    // mean that request headers leaked into the log.
    expect(line).not.toContain('merchantCode');
  });
});
