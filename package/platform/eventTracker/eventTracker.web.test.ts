/*
 * Sends one event through the browser client with `fetch` mocked and checks the request options
 * that matter: no credentials, and `keepalive` so the request can outlive the page.
 */
import { eventTracker } from './eventTracker.web';

it('posts events from the page without cookies, surviving the page closing', async () => {
  const fetchMock = jest.fn(async () => ({ ok: true, status: 200 }) as Response);
  global.fetch = fetchMock as unknown as typeof fetch;
  await eventTracker.init('/_sandbox/event-tracker', 'kq', 'v-1', 's-1', 'ar-sa', 'web', 's-1');
  await eventTracker.track('save_order', { orderNr: 'BR-5' });
  expect(fetchMock).toHaveBeenCalledWith(
    '/_sandbox/event-tracker',
    expect.objectContaining({ method: 'POST', credentials: 'omit', keepalive: true }),
  );
});
