/*
 * Checks that a failure summary keeps the useful facts and drops everything confidential. The
 * helper builds axios errors whose config is loaded with marker texts, and the table runs them,
 * along with values that are no axios errors, through describeRequestFailure. A case passes only
 * if the summary matches and its JSON form contains none of the markers.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { describeRequestFailure } from './describeRequestFailure';

function httpError({
  method = 'post',
  url = '_svc/mp-shop-api-oms/order/action',
  status,
  data,
}: {
  method?: string;
  url?: string;
  status?: number;
  data?: unknown;
}) {
  // The cookie and the body carry SECRET markers in every error built here, so copying any of the
  // config's headers or data into the summary fails the test.
  const config = {
    method,
    url,
    headers: new AxiosHeaders({ cookie: 'brisko_session=SECRET-COOKIE', 'x-project': 'P1' }),
    data: JSON.stringify({ orderNr: 'SECRET-BODY', accessToken: 'SECRET-TOKEN' }),
  } as InternalAxiosRequestConfig;
  // Without a status there is no response at all, as after a network failure, and the summary must
  // then say 'no response'.
  const response =
    status === undefined ? undefined : { status, statusText: '', data, headers: {}, config };
  return new AxiosError(
    'Request failed',
    status ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK',
    config,
    {},
    response,
  );
}

describe('describeRequestFailure', () => {
  it.each([
    [
      'a server message',
      httpError({ status: 400, data: { error: 'Order already accepted' } }),
      {
        method: 'POST',
        url: '_svc/mp-shop-api-oms/order/action',
        status: 400,
        message: 'Order already accepted',
      },
    ],
    [
      'query values',
      httpError({
        method: 'get',
        url: '/order/list?storeCode=DXB_MARINA&phone=%2B971500000&flag',
        status: 500,
        data: 'stack trace of the server',
      }),
      { method: 'GET', url: '/order/list?storeCode=&phone=&flag', status: 500 },
    ],
    [
      'an absolute URL with a fragment',
      httpError({ url: 'https://oms.example/a/b?token=T1#x', status: 401, data: {} }),
      { method: 'POST', url: 'https://oms.example/a/b?token=', status: 401 },
    ],
    [
      'no reply',
      httpError({}),
      { method: 'POST', url: '_svc/mp-shop-api-oms/order/action', status: 'no response' },
    ],
    [
      'a refused duplicate',
      { message: 'Duplicate request blocked' },
      { message: 'Duplicate request blocked' },
    ],
    ['something else thrown', new TypeError('x is not a function'), { message: 'TypeError' }],
  ])('with %s', (_case, error, expected) => {
    const summary = describeRequestFailure(error);
    // toEqual ignores keys whose value is undefined, so a case without a message in its
    // expectation also proves that no server text was picked up.
    expect(summary).toEqual(expected);
    const text = JSON.stringify(summary);
    for (const secret of ['SECRET', 'DXB_MARINA', '971500000', 'T1', 'stack trace'])
      expect(text).not.toContain(secret);
  });
});
