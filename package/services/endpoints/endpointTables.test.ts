/*
 * Checks the HTTP requests that the endpoint factories send, using axios clients with a mocked
 * adapter. A table of rows drives one shared test that calls the named operation and compares
 * verb, path and body. Separate tests cover what a row cannot express: unwrapped replies, segment
 * encoding, a request header, uploads through their own client, and polling under fake timers.
 * Tests that need replies other than setUp's catch-all reset the mock first.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { catalogAPI } from './catalogAPI';
import { cmsOrderAPI } from './cmsOrderAPI';
import { discountAPI } from './discountAPI';
import { EXPORT_POLL_INTERVAL_MS, ExportPollExhaustedError } from './exportInfoWithRetry';
import { inevntoryAPI } from './inevntoryAPI';
import { merchantAPI, uploadClient } from './merchantAPI';
import { miscAPI } from './miscAPI';
import { notificationAPI } from './notificationAPI';
import { scheduleAPI } from './scheduleAPI';
import { shopOrderAPI } from './shopOrderAPI';
import { shopOrderHistoryAPI } from './shopOrderHistoryAPI';
import { storeAPI } from './storeAPI';

/**
 * Each call gives a new client and mock, so the request history starts empty. The catch-all reply
 * has status 'done', which also ends an export poll on its first request.
 */
function setUp() {
  const client = axios.create({ baseURL: '/' });
  const mock = new MockAdapter(client);
  mock.onAny().reply(200, { data: { status: 'done', items: [1] } });
  return { client, mock };
}

const body = { any: 'body' };
const OMS = '_svc/mp-shop-api-oms/';
const SMS = '_svc/mp-shop-api-sms/';
const CS = '_svc/mp-shop-api-cs/';

/**
 * Parameters typed never[] let operations with different signatures fit one table type; the price
 * is a cast before calling them.
 */
type Table = (
  client: ReturnType<typeof axios.create>,
) => Record<string, (...args: never[]) => Promise<unknown>>;
/**
 * In order: factory, operation name, arguments, verb, path, and the body expected on the wire,
 * which is undefined for a get.
 */
type Row = [Table, string, unknown[], 'get' | 'post', string, unknown];

// prettier-ignore
const rows: Row[] = [
  [shopOrderAPI, 'active', [body], 'post', `${OMS}order/active`, body],
  [shopOrderAPI, 'hash', [body], 'post', `${OMS}order/active/hash`, body],
  [shopOrderAPI, 'getOrderDetails', [body], 'post', `${OMS}order/details`, body],
  [shopOrderAPI, 'action', [body], 'post', `${OMS}order/action`, body],
  [shopOrderAPI, 'save', [body], 'post', `${OMS}order/save`, body],
  [shopOrderAPI, 'barcodeScan', [body], 'post', `${OMS}order/barcode/scan`, body],
  [shopOrderAPI, 'barcodeProcess', [body], 'post', `${OMS}order/barcode/process`, body],
  [shopOrderAPI, 'searchProducts', [body], 'post', `${OMS}order/replacement/products`, body],
  [shopOrderAPI, 'readNote', [body], 'post', `${OMS}order/product-notes/read`, body],
  [shopOrderAPI, 'getProductQty', [body], 'post', `${OMS}order/edit/product-qty-by-price`, body],
  [shopOrderAPI, 'getSignedURL', [body], 'post', `${OMS}order/image-signed-url`, body],
  [shopOrderAPI, 'getImageTemplate', [], 'get', `${OMS}image-templates`, undefined],
  [miscAPI, 'metadata', [], 'get', `${OMS}metadata`, undefined],
  [shopOrderHistoryAPI, 'all', [body], 'post', `${OMS}order/history`, body],
  [notificationAPI, 'markAllAsRead', [body], 'post', `${OMS}order/notification/clear`, body],
  [merchantAPI, 'create', [body], 'post', `${SMS}merchant/create`, body],
  [merchantAPI, 'updateMerchatLegalEntity', [body], 'post', `${SMS}merchant/legal-entity/set`, body],
  [merchantAPI, 'getSignedURL', [body], 'post', `${SMS}merchant/image-signed-url`, body],
  [merchantAPI, 'list', [], 'get', `${SMS}merchant/list`, undefined],
  [storeAPI, 'create', [body], 'post', `${SMS}store/create`, body],
  [storeAPI, 'bulkEdit', [body], 'post', `${SMS}store/edit/bulk`, body],
  [storeAPI, 'draft', [body], 'post', `${SMS}store/edit`, body],
  [storeAPI, 'update', [body], 'post', `${SMS}store/publish`, body],
  [storeAPI, 'list', [], 'get', `${SMS}store/list`, undefined],
  [storeAPI, 'details', [body], 'post', `${SMS}store/details`, body],
  [storeAPI, 'metadata', [], 'get', `${SMS}metadata`, undefined],
  [storeAPI, 'getImageTemplate', [], 'get', `${SMS}image-templates`, undefined],
  [storeAPI, 'financeExport', [body], 'post', `${SMS}finance/export`, body],
  [storeAPI, 'financeExportWallet', [body], 'post', `${SMS}finance/export-wallet`, body],
  [storeAPI, 'financeStatmentOverview', [body], 'post', `${SMS}finance/statement-overview`, body],
  [scheduleAPI, 'create', [body], 'post', `${SMS}schedule/create`, body],
  [scheduleAPI, 'edit', [body], 'post', `${SMS}schedule/edit`, body],
  [scheduleAPI, 'deleteSchedule', ['SCH-1'], 'post', `${SMS}schedule/delete`, { scheduleCode: 'SCH-1' }],
  [scheduleAPI, 'list', [], 'post', `${SMS}schedule/list`, {}],
  [inevntoryAPI, 'importInfo', [body], 'post', `${SMS}inventory/import/info`, body],
  [inevntoryAPI, 'importAllInfo', [], 'get', `${SMS}inventory/import/info/all`, undefined],
  [inevntoryAPI, 'importInventory', [body], 'post', `${SMS}inventory/import`, body],
  [inevntoryAPI, 'updateInventory', [body], 'post', `${SMS}inventory/edit`, body],
  [inevntoryAPI, 'details', [body], 'post', `${SMS}inventory/details`, body],
  [inevntoryAPI, 'exportInventory', [body], 'post', `${SMS}export`, body],
  [inevntoryAPI, 'getInventoryError', [body], 'post', `${SMS}inventory/import/errors?format=xlsx`, body],
  [catalogAPI, 'importInfo', [], 'get', `${SMS}catalog/import/info/all`, undefined],
  [catalogAPI, 'importCatalog', [body], 'post', `${SMS}catalog/import`, body],
  [catalogAPI, 'getFileUrl', [body], 'post', `${SMS}merchant/file-signed-url`, body],
  [catalogAPI, 'getCatalogError', [body], 'post', `${SMS}catalog/import/errors?format=html`, body],
  [cmsOrderAPI, 'getActiveOrder', [], 'get', `${CS}order/active`, undefined],
  [cmsOrderAPI, 'searchOrders', [body], 'post', `${CS}order/search`, body],
  [cmsOrderAPI, 'getOrderDetails', [body], 'post', `${CS}order/details`, body],
  [cmsOrderAPI, 'fetchMetaData', [], 'get', `${CS}metadata`, undefined],
  [cmsOrderAPI, 'action', [body], 'post', `${CS}order/product/action`, body],
  [cmsOrderAPI, 'fetchDashboard', [], 'get', `${CS}order/dashboard`, undefined],
  [cmsOrderAPI, 'hash', [], 'get', `${CS}order/active/hash`, undefined],
  [cmsOrderAPI, 'getImageTemplate', [], 'get', `${CS}image-templates`, undefined],
  [cmsOrderAPI, 'issueCredit', [body], 'post', `${CS}order/issue-credit`, body],
  [discountAPI, 'getDiscountList', ['team-7'], 'get', '_svc/mp-shop-api-team/discount/team-7/list', undefined],
  [discountAPI, 'createDiscount', [body, 'team-7'], 'post', '_svc/mp-shop-api-team/discount/team-7/create', body],
  [discountAPI, 'updateDiscount', [body, 'team-7'], 'post', '_svc/mp-shop-api-team/discount/team-7/edit', body],
];

describe('endpoint tables', () => {
  it.each(rows)(
    '%p.%s sends one request with its method, path and body',
    async (table, name, args, method, path, sent) => {
      const { client, mock } = setUp();
      const operation = table(client)[name] as (...a: unknown[]) => Promise<unknown>;
      await operation(...args);
      // Counting both verbs together also catches an extra request sent with the other one.
      expect(mock.history.get.length + mock.history.post.length).toBe(1);
      const request = mock.history[method][0];
      // The mock records the URL as the operation passed it, without the client's baseURL, so the
      // expected paths have no leading slash.
      expect(request?.url).toBe(path);
      // Axios has already turned the body into JSON text, so it is parsed before comparing. A get
      // has no data and skips the parse, while scheduleAPI.list really posts an empty object.
      expect(request?.data === undefined ? undefined : JSON.parse(request.data as string)).toEqual(
        sent,
      );
    },
  );

  // The mocked body is { data: { status, items } }: the list operation returns the inner object,
  // createDiscount the whole body with its data key.
  it('discount operations unwrap the reply: the list to the payload, the others to the body', async () => {
    const api = discountAPI(setUp().client);
    await expect(api.getDiscountList('t')).resolves.toEqual({ status: 'done', items: [1] });
    await expect(api.createDiscount(body, 't')).resolves.toEqual({
      data: { status: 'done', items: [1] },
    });
  });

  it('a caller-given discount segment stays one path element', async () => {
    const { client, mock } = setUp();
    await discountAPI(client).getDiscountList('../../mp-shop-api-oms/order/save?x=1');
    // The dots survive encoding, but each '/' becomes %2F, '?' becomes %3F and '=' becomes %3D, so
    // the text cannot add path elements or start a query.
    expect(mock.history.get[0]?.url).toBe(
      '_svc/mp-shop-api-team/discount/..%2F..%2Fmp-shop-api-oms%2Forder%2Fsave%3Fx%3D1/list',
    );
  });

  it('the merchant list asks for an empty merchant header', async () => {
    const { client, mock } = setUp();
    await merchantAPI(client).list();
    // The header has to be set on the request: if it were left out, this would read undefined and
    // fail.
    expect(mock.history.get[0]?.headers?.['V-MerchantCode']).toBe('');
  });
});

describe('file upload', () => {
  it('goes to the absolute URL without the OMS instance, its headers or its cookies', async () => {
    // Credentials and a marker header are set here so that the checks below would notice if the
    // upload inherited either of them.
    const oms = axios.create({
      baseURL: '/',
      withCredentials: true,
      headers: { 'x-guest': 'error' },
    });
    const omsMock = new MockAdapter(oms);
    // The upload client is shared at module level, so it gets its own mock, which has to be
    // removed again.
    const uploadMock = new MockAdapter(uploadClient);
    uploadMock.onPut().reply(200);
    const uploadUrl = 'https://files.example.com/u?sig=1';
    await merchantAPI(oms).uploadFile({ uploadUrl, file: 'bytes', contentType: 'image/png' });
    // Restored ahead of the expects, so a failing one does not leave the shared client mocked; the
    // recorded history is still read below.
    uploadMock.restore();
    expect(omsMock.history.put).toHaveLength(0);
    const sent = uploadMock.history.put[0];
    expect(sent?.url).toBe(uploadUrl);
    expect(sent?.withCredentials).toBe(false);
    expect(sent?.headers).toMatchObject({ 'Content-Type': 'image/png', ACL: 'public-read' });
    expect(sent?.headers?.['x-guest']).toBeUndefined();
  });

  // A script URL, a file URL and a path without a scheme must each reject.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', '/relative/path'])(
    'refuses %s',
    async (uploadUrl) => {
      const { client, mock } = setUp();
      await expect(
        merchantAPI(client).uploadFile({ uploadUrl, file: 'x', contentType: 'text/plain' }),
      ).rejects.toThrow();
      // The refused upload must not fall back to the OMS client either.
      expect(mock.history.put).toHaveLength(0);
    },
  );
});

describe('export info polling', () => {
  // Fake timers let the 3000 ms waits pass without real delay.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const INFO = `${SMS}finance/export/info`;

  // The async form also lets promises settle between timers, which the poll needs because it
  // alternates between awaiting a reply and starting a timeout.
  async function advance(ms: number) {
    await jest.advanceTimersByTimeAsync(ms);
  }

  it('resolves after one request and one wait when the export is done at once', async () => {
    const { client, mock } = setUp();
    const poll = storeAPI(client).financeExportInfo(body);
    let done = false;
    // Records completion without awaiting the poll, which could not finish before the clock is
    // advanced.
    void poll.then(() => (done = true));
    // At 2999 ms the poll is still pending although the first reply already said 'done': the wait
    // comes before the status check.
    await advance(EXPORT_POLL_INTERVAL_MS - 1);
    expect(done).toBe(false);
    await advance(1);
    expect(done).toBe(true);
    expect(mock.history.post).toHaveLength(1);
  });

  it('asks again with the same body until done: two requests, 6000 ms', async () => {
    const { client, mock } = setUp();
    // Drops setUp's catch-all, whose 'done' would otherwise end the poll on the first request.
    mock.reset();
    // The replyOnce answer is used up by the first request, so the second one gets 'done'.
    mock
      .onPost(INFO)
      .replyOnce(200, { data: { status: 'pending' } })
      .onPost(INFO)
      .reply(200, { data: { status: 'done' } });
    const poll = storeAPI(client).financeExportInfo(body);
    // Two rounds of 3000 ms: the first ends on 'pending', the second on 'done'.
    await advance(6000);
    await expect(poll).resolves.toMatchObject({ data: { data: { status: 'done' } } });
    expect(mock.history.post.map((r) => JSON.parse(r.data as string))).toEqual([body, body]);
  });

  it('rejects at once on a failed request and sends nothing more', async () => {
    const { client, mock } = setUp();
    mock.reset();
    mock.onPost(`${SMS}export/info`).reply(500);
    // No time is advanced before this, so the rejection must come from the request itself and not
    // after a wait.
    await expect(inevntoryAPI(client).exportInfo(body)).rejects.toMatchObject({
      response: { status: 500 },
    });
    // Long enough for three more intervals, in which any further request would show up in the
    // history.
    await advance(10000);
    expect(mock.history.post).toHaveLength(1);
  });

  it('gives up after its bound instead of polling for ever', async () => {
    const { client, mock } = setUp();
    mock.reset();
    mock.onPost(INFO).reply(200, { data: { status: 'pending' } });
    const poll = storeAPI(client).financeExportInfo(body, 3);
    // The handler is attached before the clock moves, because the poll rejects during the advance
    // and would otherwise count as an unhandled rejection.
    const settled = poll.catch((error: unknown) => error);
    // With a bound of 3 this is 9000 ms: the last request is also followed by a full wait before
    // the error is thrown.
    await advance(3 * EXPORT_POLL_INTERVAL_MS);
    await expect(settled).resolves.toBeInstanceOf(ExportPollExhaustedError);
    expect(mock.history.post).toHaveLength(3);
  });
});
