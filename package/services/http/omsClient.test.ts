import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { createFakeHostPage } from '@/package/platform/hostPage/fakeHostPage';
import type { PageLocation } from '@/package/platform/hostPage/HostPageFacility';
import { shopOrderAPI } from '@/package/services/endpoints/shopOrderAPI';
import { merchantAPI } from '@/package/services/endpoints/merchantAPI';

import { beforeForcedSignIn } from './forcedSignIn';
import { createOmsClients } from './omsClient';
import * as omsHeaders from './omsHeaders';

const DETAILS = '_svc/mp-shop-api-oms/order/details';
const HASH = '_svc/mp-shop-api-oms/order/active/hash';
const DUPLICATE = { message: 'Duplicate request blocked' };

function setUp(page: PageLocation | null = null, unauthorizedRedirectUrl?: string) {
  const hostPage = createFakeHostPage(page);
  const { omsClient, guard } = createOmsClients({
    baseURL: '/',
    page: hostPage,
    config: { unauthorizedRedirectUrl },
  });
  const mock = new MockAdapter(omsClient);
  return { api: shopOrderAPI(omsClient), omsClient, guard, mock, hostPage };
}

/** A reply the test releases by hand, to keep a request in flight. */
function heldReply(status = 200) {
  let release: () => void = () => undefined;
  const reply = new Promise<[number, unknown]>((resolve) => {
    release = () => resolve([status, { data: {} }]);
  });
  return { reply: () => reply, release: () => release() };
}

const settle = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('duplicate guard', () => {
  it('sends the first of two requests to one path and refuses the second', async () => {
    const { api, mock } = setUp();
    mock.onPost(DETAILS).reply(200, { data: {} });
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
    await Promise.all([api.hash(request), api.hash(request)]);
    expect(mock.history.post).toHaveLength(2);
  });

  it('a refused duplicate keeps the first mark until the first request is answered', async () => {
    const { api, mock, guard } = setUp();
    const held = heldReply();
    mock.onPost(DETAILS).replyOnce(held.reply).onPost(DETAILS).reply(200, { data: {} });
    const body = { orderNr: 'A1', channelCode: 'app' };
    const first = api.getOrderDetails(body);
    await expect(api.getOrderDetails(body)).rejects.toEqual(DUPLICATE);
    await expect(api.getOrderDetails(body)).rejects.toEqual(DUPLICATE);
    expect(guard.isInFlight(DETAILS)).toBe(true);
    held.release();
    await first;
    await expect(api.getOrderDetails(body)).resolves.toMatchObject({ status: 200 });
    expect(mock.history.post).toHaveLength(2);
    expect(guard.isInFlight(DETAILS)).toBe(false);
  });

  type Failure = [string, (mock: MockAdapter) => void, (() => AbortSignal) | undefined];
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
      mock.onPost(DETAILS).reply(200, { data: {} });
      await expect(omsClient.post(DETAILS, {}, { signal: signal?.() })).rejects.toBeTruthy();
      expect(guard.isInFlight(DETAILS)).toBe(false);
      await expect(omsClient.post(DETAILS, {})).resolves.toMatchObject({ status: 200 });
    },
  );

  it('an exception inside the request interceptor after the mark clears it', async () => {
    const { omsClient, mock, guard } = setUp();
    mock.onPost(DETAILS).reply(200, { data: {} });
    jest.spyOn(omsHeaders, 'getLocaleHeader').mockRejectedValueOnce(new Error('no locale'));
    await expect(omsClient.post(DETAILS, {})).rejects.toThrow('no locale');
    expect(guard.isInFlight(DETAILS)).toBe(false);
    await expect(omsClient.post(DETAILS, {})).resolves.toMatchObject({ status: 200 });
  });

  it('refuses a repeat issued while the first request still reads its headers', async () => {
    const { omsClient, mock } = setUp();
    mock.onPost(DETAILS).reply(200, { data: {} });
    const first = omsClient.post(DETAILS, {});
    await Promise.resolve();
    await expect(omsClient.post(DETAILS, {})).rejects.toEqual(DUPLICATE);
    await first;
  });
});

describe('request headers', () => {
  it.each([
    [{}, 'en-ae', undefined],
    [{ language: 'ar' }, 'ar-ae', undefined],
    [{ language: 'ar', country: 'sa' }, 'ar-sa', undefined],
    [{ language: '', country: 'sa', projectCode: '' }, 'en-sa', undefined],
    [{ projectCode: 'PRJ-7' }, 'en-ae', 'PRJ-7'],
  ])('with stored %p: x-locale %s, x-project %p', async (stored, locale, project) => {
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
    await AsyncStorage.setItem('language', 'not json');
    const { api, mock } = setUp();
    mock.onGet().reply(200, { data: {} });
    await api.getImageTemplate();
    expect(mock.history.get[0]?.headers?.['x-locale']).toBe('en-ae');
  });

  it('sets the merchant again over the empty one that the merchant list asks for', async () => {
    const { omsClient, mock } = setUp();
    mock.onGet().reply(200, { data: [] });
    await merchantAPI(omsClient).list();
    expect(mock.history.get[0]?.headers?.['V-MerchantCode']).toBe('merchantCode');
  });

  it('sends cookies with every request', () => {
    expect(setUp().omsClient.defaults.withCredentials).toBe(true);
  });
});

describe('unauthorised replies', () => {
  const served = {
    hostname: 'partner.brisko.ae',
    host: 'partner.brisko.ae',
    origin: 'https://partner.brisko.ae',
  };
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
    await expect(api.getImageTemplate()).rejects.toMatchObject({ response: { status: 401 } });
    expect(hostPage.redirects).toEqual([target]);
  });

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
    const stop = [
      beforeForcedSignIn(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
        seen.push(hostPage.redirects.length);
      }),
      beforeForcedSignIn(() => {
        throw new Error('storage is full');
      }),
    ];
    await expect(api.getImageTemplate()).rejects.toMatchObject({ response: { status: 401 } });
    stop.forEach((unregister) => unregister());
    expect(seen).toEqual([0]);
    expect(hostPage.redirects).toHaveLength(1);
  });
});
