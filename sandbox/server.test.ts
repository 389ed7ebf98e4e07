/*
 * Exercises the sandbox's two servers, identity and app, by injecting HTTP requests into them
 * without opening network connections. Most tests call signIn first: it posts the login form to
 * the identity server, exchanges the token from the redirect for a session, and returns the cookie
 * that the OMS requests on the app server need. A new sandbox is built before every test and
 * closed after it, so spent tokens, changed orders and planned faults do not carry over. Some
 * tests also reach into the sandbox's state, faults and log directly, to pick an order or check an
 * effect.
 */
import { createSandbox, OMS_PREFIX, type Sandbox } from './server';
import { testSettings } from './settings';

const CLIENT = testSettings().clientCode;
/**
 * Must agree with the port given to createSandbox below, since redirects and allowed origins are
 * compared with this text.
 */
const APP_ORIGIN = 'http://127.0.0.1:8080';

let sandbox: Sandbox;

beforeEach(async () => {
  // The second argument returns one fixed instant, so what reads the time through it gets the same
  // answer on every run.
  sandbox = await createSandbox(testSettings({ port: 8080, identityPort: 8081 }), () =>
    Date.parse('2026-12-28T10:00:00Z'),
  );
});
afterEach(async () => {
  await sandbox.close();
});

/** The login page's form, then session creation: what the app does, by HTTP. */
async function signIn(userCode = 'manager', password = 'marina-2026') {
  // The form is encoded by hand because an object payload would be sent as JSON.
  const login = await sandbox.identity.inject({
    method: 'POST',
    url: '/en/login',
    headers: { 'content-type': 'application/x-www-form-urlencoded', host: '127.0.0.1:8081' },
    payload: new URLSearchParams({ user_code: userCode, password, client_code: CLIENT }).toString(),
  });
  expect(login.statusCode).toBe(303);
  // Parsing without a base works only for an absolute address, so this also requires the redirect
  // to name its origin.
  const location = new URL(String(login.headers.location));
  // The second step takes user, token and project from the redirect's query, and spends the token.
  const create = await sandbox.identity.inject({
    method: 'POST',
    url: '/public/user/session/create',
    headers: { 'v-channelcode': 'vexo', origin: APP_ORIGIN },
    payload: {
      userCode: location.searchParams.get('user'),
      accessToken: location.searchParams.get('token'),
      clientCode: CLIENT,
      projectCode: location.searchParams.get('project'),
    },
  });
  expect(create.statusCode).toBe(200);
  // Keeps the leading name=value pair and drops attributes such as Max-Age, which a browser does
  // not send back in its Cookie header.
  const cookie = String(create.headers['set-cookie']).split(';')[0]!;
  return { location, cookie, refreshToken: create.json().refresh_token as string };
}

function omsHeaders(cookie: string, locale = 'en-ae') {
  return { cookie, 'x-locale': locale, 'v-merchantcode': 'merchantCode', 'x-guest': 'error' };
}

/**
 * The payload is typed unknown so that tests can send bodies of a wrong shape. As an object it is
 * serialised to JSON, and inject sets the content type to match.
 */
async function post(cookie: string, path: string, payload: unknown) {
  return sandbox.app.inject({
    method: 'POST',
    url: `${OMS_PREFIX}/${path}`,
    headers: omsHeaders(cookie),
    payload: payload as object,
  });
}

describe('identity service', () => {
  it('redirects a signed-in user to the app with user, token and project in that order', async () => {
    const { location } = await signIn();
    expect(location.origin).toBe(APP_ORIGIN);
    // Anchored at both ends, so a changed order or an additional parameter fails the test.
    expect(location.search).toMatch(/^\?user=manager&token=[^&]+&project=brisko_oms$/);
  });

  // Each row gives a label, the address asked for and the page where the sign-in must land. Only
  // the app's own address is honoured; a foreign or empty one leads to the signed-in page.
  it.each([
    ['the app root', `${APP_ORIGIN}/`, `${APP_ORIGIN}/`],
    ['another site', 'https://evil.example/', `${APP_ORIGIN}/signed-in.html`],
    ['no address', '', `${APP_ORIGIN}/signed-in.html`],
  ])(
    'a sign-in sent from the app by a refused session returns to %s only when it is the app',
    async (_case, next, landing) => {
      // Follows the route of a refused session: the start address redirects to the login page,
      // whose hidden field carries the address on to the form.
      const start = await sandbox.identity.inject({
        url: `/public/login?next=${encodeURIComponent(next)}`,
      });
      expect(start.statusCode).toBe(302);
      const page = await sandbox.identity.inject({ url: String(start.headers.location) });
      // Yields an empty string when the page has no such field or left its value empty.
      const carried = /name="next" value="([^"]*)"/.exec(page.body)?.[1] ?? '';
      // If the page dropped the address, the raw one is posted anyway, so the form handler has to
      // refuse it by itself. The &amp; is turned back because the value was read out of HTML.
      const login = await sandbox.identity.inject({
        method: 'POST',
        url: '/en/login',
        headers: { 'content-type': 'application/x-www-form-urlencoded', host: '127.0.0.1:8081' },
        payload: new URLSearchParams({
          user_code: 'manager',
          password: 'marina-2026',
          client_code: CLIENT,
          next: carried.replace(/&amp;/g, '&') || next,
        }).toString(),
      });
      expect(login.statusCode).toBe(303);
      const location = new URL(String(login.headers.location));
      // The query is left out here and checked separately, as its token differs between sign-ins.
      expect(`${location.origin}${location.pathname}`).toBe(landing);
      expect(location.search).toMatch(/^\?user=manager&token=[^&]+&project=brisko_oms$/);
    },
  );

  it('refuses a wrong password, a foreign client code and a reused sign-in token', async () => {
    const wrong = await sandbox.identity.inject({
      method: 'POST',
      url: '/en/login',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `user_code=manager&password=nope&client_code=${CLIENT}`,
    });
    expect(wrong.statusCode).toBe(401);
    expect(wrong.body).toContain('Wrong user code or password');
    // The client code is already checked when the login page is opened, before any form is posted.
    const page = await sandbox.identity.inject({ url: '/ar?client_code=not-ours' });
    expect(page.statusCode).toBe(400);

    const { location } = await signIn();
    // signIn has already exchanged this token, so this is its second use.
    const again = await sandbox.identity.inject({
      method: 'POST',
      url: '/public/user/session/create',
      headers: { 'v-channelcode': 'vexo' },
      payload: {
        userCode: 'manager',
        accessToken: location.searchParams.get('token'),
        clientCode: CLIENT,
        projectCode: '',
      },
    });
    expect(again.statusCode).toBe(400);
    expect(again.json()).toEqual({ error: expect.any(String) });
  });

  it.each([
    ['session create', '/public/user/session/create'],
    ['session refresh', '/public/user/session/refresh'],
    ['logout', '/user/logout'],
  ])(
    '%s refuses a request without the channel header or with a body of another shape',
    async (_name, url) => {
      const noHeader = await sandbox.identity.inject({ method: 'POST', url, payload: {} });
      expect(noHeader.statusCode).toBe(400);
      // The message names the header and not the empty body, so the header is what gets reported
      // when it is absent.
      expect(noHeader.json()).toEqual({ error: 'V-ChannelCode: header must be "vexo"' });
      // With the right header in place, the unexpected field alone must cause the refusal. That
      // matters for logout, which accepts an empty object.
      const otherShape = await sandbox.identity.inject({
        method: 'POST',
        url,
        headers: { 'v-channelcode': 'vexo' },
        payload: { unexpected: true },
      });
      expect(otherShape.statusCode).toBe(400);
      expect(otherShape.json()).toEqual({ error: expect.any(String) });
    },
  );

  it('rotates refresh tokens and ends the sign-in when a spent one comes back', async () => {
    const { refreshToken, cookie } = await signIn();
    // Takes the token as an argument so that the same request can be sent with the current, the
    // spent and the newest token.
    const refresh = (token: string) =>
      sandbox.identity.inject({
        method: 'POST',
        url: '/public/user/session/refresh',
        headers: { 'v-channelcode': 'vexo' },
        payload: { refreshToken: token, userCode: 'manager', clientCode: CLIENT },
      });
    const first = await refresh(refreshToken);
    expect(first.statusCode).toBe(200);
    const next = first.json().refresh_token as string;
    expect(next).not.toBe(refreshToken);
    // A refresh replaces the session cookie as well as the token. The next two checks show the new
    // cookie working on the OMS and the old one refused.
    const newCookie = String(first.headers['set-cookie']).split(';')[0]!;
    expect(
      (await sandbox.app.inject({ url: `${OMS_PREFIX}/metadata`, headers: omsHeaders(newCookie) }))
        .statusCode,
    ).toBe(200);
    expect(
      (await sandbox.app.inject({ url: `${OMS_PREFIX}/metadata`, headers: omsHeaders(cookie) }))
        .statusCode,
    ).toBe(401);

    // This token was spent by the first refresh. The replay has to come before the check of the
    // newest token, because it is what invalidates that one.
    expect((await refresh(refreshToken)).statusCode).toBe(400);
    // The replay ended the whole sign-in: the newest token is gone too.
    expect((await refresh(next)).statusCode).toBe(400);
    // The cookie that worked a moment ago is refused as well, so ending the sign-in on the
    // identity server also takes effect on the app server.
    expect(
      (await sandbox.app.inject({ url: `${OMS_PREFIX}/metadata`, headers: omsHeaders(newCookie) }))
        .statusCode,
    ).toBe(401);
  });

  it('logs out: the session cookie no longer opens the OMS', async () => {
    const { cookie } = await signIn();
    // The body is empty; the session to end is known from the cookie alone.
    const out = await sandbox.identity.inject({
      method: 'POST',
      url: '/user/logout',
      headers: { cookie, 'v-channelcode': 'vexo' },
      payload: {},
    });
    expect(out.statusCode).toBe(200);
    // Max-Age=0 makes a browser delete the cookie. The request after it still sends the old value,
    // which shows that the session has ended on the server too.
    expect(String(out.headers['set-cookie'])).toContain('Max-Age=0');
    expect(
      (await sandbox.app.inject({ url: `${OMS_PREFIX}/metadata`, headers: omsHeaders(cookie) }))
        .statusCode,
    ).toBe(401);
  });

  // Both spellings of the local host are allowed on the app's port. The same host on port 9999 is
  // refused, so the port counts as part of the origin.
  it.each([
    [APP_ORIGIN, 204, APP_ORIGIN],
    ['http://localhost:8080', 204, 'http://localhost:8080'],
    ['http://127.0.0.1:9999', 403, undefined],
    ['https://evil.example', 403, undefined],
  ])('answers the preflight of %s with %i', async (origin, status, allowed) => {
    const reply = await sandbox.identity.inject({
      method: 'OPTIONS',
      url: '/public/user/session/create',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(reply.statusCode).toBe(status);
    // An allowed origin is echoed exactly as sent; for a refused one the header is absent.
    expect(reply.headers['access-control-allow-origin']).toBe(allowed);
  });
});

// These requests go to the app server, with a cookie that was issued by the identity server.
describe('OMS endpoints', () => {
  it('require the session cookie and the locale header', async () => {
    // Neither cookie nor locale is sent, and the reply speaks of the sign-in, so that is checked
    // first.
    expect((await sandbox.app.inject({ url: `${OMS_PREFIX}/metadata` })).json()).toEqual({
      error: 'Not signed in',
    });
    const { cookie } = await signIn();
    // The later key overrides the one from omsHeaders, leaving a valid session with an unsupported
    // locale.
    const noLocale = await sandbox.app.inject({
      url: `${OMS_PREFIX}/metadata`,
      headers: { ...omsHeaders(cookie), 'x-locale': 'fr' },
    });
    expect(noLocale.statusCode).toBe(400);
    expect(noLocale.json().error).toMatch(/^x-locale/);
    const metadata = await sandbox.app.inject({
      url: `${OMS_PREFIX}/metadata`,
      headers: omsHeaders(cookie, 'en-sa'),
    });
    // The locale also selects the country: en-sa lists just these stores, in this order.
    expect(metadata.json().data.stores.map((s: { storeCode: string }) => s.storeCode)).toEqual([
      'RUH_OLAYA',
      'RUH_MALQA',
      'JED_TAHLIA',
    ]);
  });

  // Each row holds a path, a body that does not fit and a pattern for the error, which has to name
  // the field at fault. In the history row only dateFrom is sent, so the missing dateTo is named.
  // The last row uses channelCode where channel_code is expected, which is both a missing and an
  // unexpected field, so either name is accepted.
  it.each([
    [
      'order/active',
      { storeCodeList: [], searchKey: '', deliveryTypeCodeList: [], isFulfillmentDelayed: false },
      /^deliveryTypeCodeList/,
    ],
    [
      'order/active',
      {
        storeCodeList: 'DXB',
        searchKey: '',
        deliveryTypeCodeList: ['brisko'],
        isFulfillmentDelayed: false,
      },
      /^storeCodeList/,
    ],
    ['order/active/hash', { storeCodeList: [], searchKey: '' }, /^enabled/],
    [
      'order/details',
      { orderNr: 'BK100001', channelCode: 'brisko_app', extra: 1 },
      /^extra: unexpected field/,
    ],
    [
      'order/action',
      { orderNr: 'BK100001', channelCode: 'brisko_app', actionType: 'accept', actionDetails: {} },
      /^actionDetails.pickerName/,
    ],
    [
      'order/action',
      { orderNr: 'BK100001', channelCode: 'brisko_app', actionType: 'dance' },
      /^actionType/,
    ],
    [
      'order/history',
      {
        storeCodeList: [],
        page: 1,
        limit: 30,
        orderStatusCodeList: ['delivered'],
        deliveryTypeCodeList: ['brisko'],
        searchKey: '',
        dateFrom: '2026-12-01',
      },
      /^dateTo/,
    ],
    [
      'order/barcode/scan',
      { storeCode: 'DXB_MARINA', barcode: '1', productCode: 'P1', barcode_category_type: 'bag' },
      /^barcode_category_type/,
    ],
    [
      'order/replacement/products',
      { orderNr: 'BK1', q: '', page: 1, limit: 30, productCode: 'P1', channelCode: 'x' },
      /channel_code|channelCode/,
    ],
  ])('%s refuses a body that does not fit (%#)', async (path, body, error) => {
    const { cookie } = await signIn();
    const reply = await post(cookie, path, body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error).toMatch(error);
  });

  it('answers malformed JSON and unknown orders with an error text', async () => {
    const { cookie } = await signIn();
    // The cut-off JSON is sent as a raw string, so the content type must be set by hand for the
    // server to try to parse it.
    const broken = await sandbox.app.inject({
      method: 'POST',
      url: `${OMS_PREFIX}/order/details`,
      headers: { ...omsHeaders(cookie), 'content-type': 'application/json' },
      payload: '{"orderNr":',
    });
    expect(broken.statusCode).toBe(400);
    expect(broken.json()).toEqual({ error: expect.any(String) });
    // The body is well formed, so it passes the schema and fails only at the lookup of the order.
    const unknown = await post(cookie, 'order/details', {
      orderNr: 'BK999999',
      channelCode: 'brisko_app',
    });
    expect(unknown.statusCode).toBe(404);
    // Sent without cookie or locale and still answered with 404, not 401: a path that is not
    // served is reported as such before any sign-in check.
    expect(
      (
        await sandbox.app.inject({
          url: `${OMS_PREFIX}/order/edit/product-qty-by-price`,
          method: 'POST',
        })
      ).statusCode,
    ).toBe(404);
  });

  it('serialises two accepts of one order: one wins, the other gets 409', async () => {
    const { cookie } = await signIn();
    // The order must still be waiting for acceptance, or both requests would be refused.
    const order = sandbox.state
      .allOrders()
      .find(
        (o) => o.orderStatusCode === 'pending_acceptance' && o.storeInfo.storeCode === 'DXB_JLT',
      )!;
    const body = {
      orderNr: order.orderNr,
      channelCode: order.channelCode,
      actionType: 'accept',
      actionDetails: { pickerName: null },
    };
    // Both requests are started before either is awaited, so they compete for the same order.
    const replies = await Promise.all([
      post(cookie, 'order/action', body),
      post(cookie, 'order/action', body),
    ]);
    // Sorted because it does not matter which of the two wins.
    expect(replies.map((r) => r.statusCode).sort()).toEqual([200, 409]);
    // The loser's message names the status that the winner set, which shows it was judged after
    // the first change and not alongside it.
    expect(replies.find((r) => r.statusCode === 409)?.json().error).toMatch(
      /status is pending_approval/,
    );
  });

  it('matches one barcode to every line that carries it, and bag labels as bags', async () => {
    const { cookie } = await signIn();
    const order = sandbox.state.allOrders().find((o) => o.orderStatusCode === 'pending_approval')!;
    const line = order.products[0]!;
    const ref = { orderNr: order.orderNr, channelCode: order.channelCode };
    const scan = await post(cookie, 'order/barcode/process', {
      ...ref,
      barcode: line.barcodes[0],
      barcode_category_type: 'product',
    });
    // arrayContaining lets further lines with the same barcode appear in the reply without failing
    // the test.
    expect(scan.json().data.productBarcodeList).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          productCode: line.productCode,
          scannedBarcode: line.barcodes[0],
        }),
      ]),
    );
    const bag = await post(cookie, 'order/barcode/process', {
      ...ref,
      barcode: 'BAG00000001',
      barcode_category_type: 'bag',
    });
    // A bag label belongs to no order line, so its product code is empty and it is the sole entry.
    expect(bag.json().data.productBarcodeList).toEqual([
      { productCode: '', scannedBarcode: 'BAG00000001', barcodeCategoryType: 'bag' },
    ]);
    // Keeps the first twelve characters and replaces the thirteenth digit by the next one: 4
    // becomes 5, and 9 wraps round to 0. The result always differs from the real barcode in its
    // last digit.
    const wrongDigit = `${line.barcodes[0]!.slice(0, 12)}${(Number(line.barcodes[0]![12]) + 1) % 10}`;
    const bad = await post(cookie, 'order/barcode/process', {
      ...ref,
      barcode: wrongDigit,
      barcode_category_type: 'product',
    });
    expect(bad.statusCode).toBe(400);
  });
});

describe('control API and stand-ins', () => {
  it('fails the next requests to a path as asked, then answers normally, and logs them without secrets', async () => {
    const { cookie } = await signIn();
    const path = `${OMS_PREFIX}/metadata`;
    // Plans two failures for this path. Three requests follow, so the third shows that the fault
    // is used up.
    const fault = await sandbox.app.inject({
      method: 'POST',
      url: '/_sandbox/control/faults',
      payload: { path, times: 2, status: 503, body: { error: 'Down for a moment' } },
    });
    expect(fault.statusCode).toBe(200);
    const statuses = [];
    // The requests are awaited one by one, so the order of the statuses is certain.
    for (let i = 0; i < 3; i += 1)
      statuses.push(
        (await sandbox.app.inject({ url: path, headers: omsHeaders(cookie) })).statusCode,
      );
    expect(statuses).toEqual([503, 503, 200]);
    const log = (
      await sandbox.app.inject({
        url: `/_sandbox/control/requests?path=${encodeURIComponent(path)}`,
      })
    ).json().data;
    // Requests answered by the planned fault are logged too, hence three entries and not one.
    expect(log).toHaveLength(3);
    expect(log[0].headers.cookie).toBe('[redacted]');
    expect(log[0].headers['x-locale']).toBe('en-ae');
    // Read directly from the shared log, which also holds the identity server's requests.
    const identityLog = sandbox.log.list({ path: '/public/user/session/create' });
    // The part after the equals sign is the cookie's value; it must not turn up anywhere in the
    // logged entries.
    expect(JSON.stringify(identityLog)).not.toContain(cookie.split('=')[1]);
    expect(identityLog[0]?.body).toMatchObject({ accessToken: '[redacted]' });
  });

  it('is absent unless enabled, and answers local callers only', async () => {
    // A second sandbox with the control API switched off. It is closed within the test, because
    // afterEach closes only the shared one.
    const closed = await createSandbox(testSettings({ controlApi: false }));
    expect(
      (await closed.app.inject({ method: 'POST', url: '/_sandbox/control/reset' })).statusCode,
    ).toBe(404);
    await closed.close();
    // Injected requests count as local by default, so another caller's address has to be given
    // explicitly.
    const remote = await sandbox.app.inject({
      method: 'POST',
      url: '/_sandbox/control/reset',
      remoteAddress: '10.0.0.5',
    });
    expect(remote.statusCode).toBe(403);
  });

  // Each row gives a label, headers, a payload and the expected status: 403 for a foreign origin
  // or host, 415 for a content type other than JSON. The first row breaks both rules and expects
  // 403, so the origin is judged before the content type.
  it.each([
    [
      'a simple request from another site',
      { origin: 'http://evil.example', 'content-type': 'text/plain' },
      '{"sessions":true}',
      403,
    ],
    [
      'a JSON request from another site',
      { origin: 'http://evil.example', 'content-type': 'application/json' },
      '{}',
      403,
    ],
    ['a write that is no JSON', { 'content-type': 'text/plain' }, '{}', 415],
    ['a form post', { 'content-type': 'application/x-www-form-urlencoded' }, 'sessions=true', 415],
    ['a write without a content type', {}, undefined, 415],
    [
      'a foreign host name (DNS rebinding)',
      { host: 'rebind.evil.example:8080', 'content-type': 'application/json' },
      '{}',
      403,
    ],
    [
      'a foreign host name given as an address',
      { host: '10.0.0.5:8080', 'content-type': 'application/json' },
      '{}',
      403,
    ],
  ])('refuses %s', async (_case, headers, payload, status) => {
    // A reset would clear this planned fault.
    sandbox.faults.add({ path: '/x', status: 500, remaining: 1 });
    // The payload key is left out entirely for the row without a body.
    const reply = await sandbox.app.inject({
      method: 'POST',
      url: '/_sandbox/control/reset',
      headers: headers as Record<string, string>,
      ...(payload === undefined ? {} : { payload }),
    });
    expect(reply.statusCode).toBe(status);
    expect(sandbox.faults.list()).toHaveLength(1);
  });

  // The counterpart to the refusals above: the app's own origin, no origin at all, and a bracketed
  // IPv6 loopback host are all accepted.
  it.each([
    ['a JSON write of the app origin', { origin: APP_ORIGIN, host: '127.0.0.1:8080' }, 'POST'],
    ['a JSON write without an origin', { host: 'localhost:8080' }, 'POST'],
    ['a read by a loopback address', { host: '[::1]:8080' }, 'GET'],
  ])('answers %s', async (_case, headers, method) => {
    // The write sends an empty object, which gives it the JSON content type that the control API
    // asks for; the read needs none.
    const reply = await sandbox.app.inject({
      method: method as 'GET' | 'POST',
      url: method === 'GET' ? '/_sandbox/control/info' : '/_sandbox/control/reset',
      headers,
      ...(method === 'GET' ? {} : { payload: {} }),
    });
    expect(reply.statusCode).toBe(200);
  });

  // Each row pairs one bad field with a pattern for the error. List entries are named by index, so
  // an incomplete first line is reported under "products.0.".
  it.each([
    [{ storeInfo: null }, /^storeInfo/],
    [
      { storeInfo: { storeCode: 'NOWHERE', nameAr: '', nameEn: '', address: '' } },
      /^storeInfo\.storeCode/,
    ],
    [{ products: null }, /^products/],
    [{ products: [{ productCode: 'P1' }] }, /^products\.0\./],
    [{ orderStatusCode: 'lost' }, /^orderStatusCode/],
    [{ storeStatusCode: 7 }, /^storeStatusCode/],
    [{ deliveryTypeCode: 'drone' }, /^deliveryTypeCode/],
    [{ createdAt: 'yesterday' }, /^createdAt/],
    [{ orderRiderTip: 'NaN' }, /^orderRiderTip/],
    [{ packageCount: -1 }, /^packageCount/],
    [
      { savedInfo: { pickingSavedProducts: 'none', barcodeInfo: [] } },
      /^savedInfo\.pickingSavedProducts/,
    ],
  ])('refuses the order fields %j, naming the field, and keeps serving', async (fields, named) => {
    const { cookie } = await signIn();
    const [order] = sandbox.state.allOrders();
    const patch = await sandbox.app.inject({
      method: 'PATCH',
      url: `/_sandbox/control/orders/${order!.orderNr}`,
      payload: fields,
    });
    expect(patch.statusCode).toBe(400);
    expect(patch.json().error).toMatch(named);
    // The same bad fields are then sent with a new order, since creating and changing an order
    // must refuse alike.
    const added = await sandbox.app.inject({
      method: 'POST',
      url: '/_sandbox/control/orders',
      payload: { storeCode: 'DXB_MARINA', fields },
    });
    expect(added.statusCode).toBe(400);
    // On creation the values are nested under fields, so that prefix is removed before the same
    // pattern is applied.
    expect(String(added.json().error).replace(/^fields\./, '')).toMatch(named);
    // Lists orders of every store and both delivery types, to show that no refused value was
    // stored in a way that breaks the listing.
    const active = await post(cookie, 'order/active', {
      storeCodeList: [],
      searchKey: '',
      deliveryTypeCodeList: ['brisko', 'dropship'],
      isFulfillmentDelayed: false,
    });
    expect(active.statusCode).toBe(200);
  });

  it('takes whole order lines and known stores as the browser tests send them', async () => {
    const [order] = sandbox.state.allOrders();
    // Builds new line objects with the quantity raised by one, so the reply can be told apart from
    // the order as it was.
    const lines = order!.products.map((line) => ({ ...line, qty: line.qty + 1 }));
    // Several kinds of field go in one request, among them a null picker name and empty saved
    // lists, which are valid here.
    const patch = await sandbox.app.inject({
      method: 'PATCH',
      url: `/_sandbox/control/orders/${order!.orderNr}`,
      payload: {
        products: lines,
        orderStatusCode: 'picked_up',
        storeInfo: { ...order!.storeInfo },
        pickerName: null,
        savedInfo: { pickingSavedProducts: [], barcodeInfo: [] },
        replacementPreferenceInfo: [{ code: 'default', name: 'Default' }],
      },
    });
    expect(patch.statusCode).toBe(200);
    expect(patch.json().data.products[0].qty).toBe(lines[0]!.qty);
  });

  it('keeps push-token records whole and serves the remote-config value it was given', async () => {
    const record = {
      firebase_pushtoken: 'tok',
      customer_uid: 'manager',
      device: 'web',
      visitor_id: 'v1',
      created_at: '2026-12-28T10:00:00Z',
      last_seen_at: '2026-12-28T10:00:00Z',
    };
    // Only device is wrong, a number in place of a string, and that is enough to refuse the whole
    // record.
    expect(
      (
        await sandbox.app.inject({
          method: 'PUT',
          url: '/_sandbox/push-token/abc',
          payload: { ...record, device: 1 },
        })
      ).statusCode,
    ).toBe(400);
    expect(
      (
        await sandbox.app.inject({
          method: 'PUT',
          url: '/_sandbox/push-token/abc',
          payload: record,
        })
      ).statusCode,
    ).toBe(200);
    // An exact comparison: the record comes back with all its fields, under the key from the
    // address.
    expect(
      (await sandbox.app.inject({ url: '/_sandbox/control/push-tokens' })).json().data,
    ).toEqual({ abc: record });

    await sandbox.app.inject({
      method: 'PUT',
      url: '/_sandbox/control/remote-config',
      payload: {
        minimum_app_version: { updateType: 'mandatory', updateLink: 'https://example.com' },
      },
    });
    const config = (await sandbox.app.inject({ url: '/_sandbox/remote-config' })).json().data;
    // The value was sent as an object but is served as JSON text inside the configuration, so it
    // has to be parsed before comparing.
    expect(JSON.parse(config.minimum_app_version)).toEqual({
      updateType: 'mandatory',
      updateLink: 'https://example.com',
    });
  });

  it('serves the web build its settings, with both origins named', async () => {
    // The Host header names another site, yet the addresses expected below are the sandbox's own,
    // so they must not be derived from the request.
    const reply = await sandbox.app.inject({
      url: '/env.js',
      headers: { host: 'evil.example:8080' },
    });
    // The reply is a script that assigns one object. Removing the assignment and the closing
    // semicolon leaves plain JSON.
    const env = JSON.parse(
      reply.body.replace(/^window.__BRISKO_ENV__ = /, '').replace(/;\s*$/, ''),
    );
    expect(env).toMatchObject({
      omsBaseUrl: '/',
      omsWebHost: 'http://127.0.0.1:8080',
      identityBaseUrl: 'http://127.0.0.1:8081',
      loginPageUrl: 'http://127.0.0.1:8081',
      eventTrackerUrl: 'http://127.0.0.1:8080/_sandbox/event-tracker',
    });
  });
});
