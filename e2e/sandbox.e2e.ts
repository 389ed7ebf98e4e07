/*
 * Checks the sandbox itself rather than the app: that a real browser can sign in on one origin and
 * use the resulting session on another. The test signs in through the login page, takes the token
 * from the address it lands on, and makes the follow-up calls from inside the page, so the
 * browser's own CORS and cookie rules apply. One planned failure and the request log are checked
 * on the way. The state is reset before each test, so orders and planned failures do not carry
 * over.
 */
import { expect, test } from '@playwright/test';

import {
  addOrder,
  clientCode,
  demoUser,
  failNext,
  identityUrl,
  OMS,
  requestLog,
  resetSandbox,
} from './support/sandbox';

test.beforeEach(async () => {
  await resetSandbox();
});

test('a browser signs in on the login page and reads the board data across both origins', async ({
  page,
}) => {
  const user = demoUser('manager');
  await page.goto(`${identityUrl()}/en?client_code=${clientCode()}`);
  await page.getByLabel('User code').fill(user.userCode);
  await page.getByLabel('Password').fill(user.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.waitForURL(/\?user=manager&token=[^&]+&project=/);
  const landed = new URL(page.url());
  // The login must lead back to the web app's origin; the later calls to the relative OMS path
  // depend on it.
  expect(landed.origin).toBe(new URL(test.info().project.use.baseURL ?? '').origin);

  const added = await addOrder({ storeCode: 'DXB_MARINA', status: 'pending_acceptance' });
  // Planned before the page makes its calls, and used up by one request: the first hash call gets
  // 503, the second 200.
  await failNext(`${OMS}/order/active/hash`, { status: 503, body: { error: 'Busy' } });

  // What the app does after the redirect: create the session on the identity origin (CORS with
  // credentials), then call the OMS on its own origin with the cookie that reply set.
  const result = await page.evaluate(
    async ({ identity, code, oms, token }) => {
      // `credentials: 'include'` is needed because this call is cross-origin; without it the
      // browser would ignore the cookie in the reply. The OMS calls below are same-origin and send
      // cookies by default.
      const create = await fetch(`${identity}/public/user/session/create`, {
        method: 'POST',
        credentials: 'include',
        headers: {
          'Content-Type': 'application/json',
          'V-ChannelCode': 'vexo',
          'x-platform': 'app',
          'x-locale': 'en-ae',
        },
        body: JSON.stringify({
          userCode: 'manager',
          accessToken: token,
          clientCode: code,
          projectCode: 'brisko_oms',
        }),
      });
      const headers = {
        'Content-Type': 'application/json',
        'x-locale': 'en-ae',
        'V-MerchantCode': 'merchantCode',
        'x-guest': 'error',
      };
      const hashBody = JSON.stringify({
        storeCodeList: ['DXB_MARINA'],
        searchKey: '',
        enabled: true,
      });
      const firstHash = await fetch(`${oms}/order/active/hash`, {
        method: 'POST',
        headers,
        body: hashBody,
      });
      const secondHash = await fetch(`${oms}/order/active/hash`, {
        method: 'POST',
        headers,
        body: hashBody,
      });
      const active = await fetch(`${oms}/order/active`, {
        method: 'POST',
        headers,
        body: JSON.stringify({
          storeCodeList: ['DXB_MARINA'],
          searchKey: '',
          deliveryTypeCodeList: ['brisko', 'dropship'],
          isFulfillmentDelayed: false,
        }),
      });
      // Only plain data can leave the page, so statuses and parsed bodies are returned instead of
      // the responses themselves.
      return {
        create: create.status,
        firstHash: [firstHash.status, await firstHash.json()],
        secondHash: secondHash.status,
        orders: (
          (await active.json()) as { data: { orders: Array<{ orderNr: string }> } }
        ).data.orders.map((o) => o.orderNr),
      };
    },
    {
      identity: identityUrl(),
      code: clientCode(),
      oms: OMS,
      token: landed.searchParams.get('token'),
    },
  );

  expect(result.create).toBe(200);
  expect(result.firstHash).toEqual([503, { error: 'Busy' }]);
  expect(result.secondHash).toBe(200);
  expect(result.orders).toContain(added.orderNr);
  const logged = await requestLog({ path: `${OMS}/order/active` });
  // The redacted mark shows that the browser did send a cookie, without its value being kept in
  // the log.
  expect(logged.at(-1)?.headers.cookie).toBe('[redacted]');
  expect(logged.at(-1)?.body).toMatchObject({ storeCodeList: ['DXB_MARINA'] });
});
