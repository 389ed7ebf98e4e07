/*
 * Exercises the tracker client with a recording `post` and a fixed clock, then the `fetch`-based
 * poster on its own. The client cases turn on the order of calls: events recorded before `init`
 * wait in a queue, `init` sends them, and later ones go straight out with the latest session id.
 */
import { createEventTracker, fetchPost, MAX_QUEUED_EVENTS } from './createEventTracker';
import type { TrackedEventBody } from './EventTrackerFacility';

const NOW = new Date('2026-12-28T09:30:00.000Z');

function setUp() {
  const posts: { url: string; body: TrackedEventBody }[] = [];
  const post = jest.fn(async (url: string, body: string) => {
    posts.push({ url, body: JSON.parse(body) as TrackedEventBody });
  });
  const tracker = createEventTracker({ post, now: () => NOW });
  const init = () =>
    tracker.init('/_tracker/events', 'kq', 'visitor-1', 's-1', 'en-ae', 'web', 's-1');
  return { tracker, posts, post, init };
}

describe('event tracker client', () => {
  it('posts each event as JSON with the context of init and the latest session id', async () => {
    const { tracker, posts, init } = setUp();
    await init();
    expect(tracker.initialized).toBe(true);
    tracker.updateSessionId('s-2');
    // The event's own `session_id` stays 's-1' inside `params`, while the outer field carries
    // 's-2' from `updateSessionId`; neither overwrites the other.
    await tracker.track('order_action', { orderNr: 'BR-1', session_id: 's-1' });
    expect(posts).toEqual([
      {
        url: '/_tracker/events',
        body: {
          event: 'order_action',
          params: { orderNr: 'BR-1', session_id: 's-1' },
          mp: 'kq',
          visitor_id: 'visitor-1',
          session_id: 's-2',
          locale: 'en-ae',
          os: 'web',
          sent_at: NOW.toISOString(),
        },
      },
    ]);
  });

  it('queues events until init, keeping the newest ones', async () => {
    const { tracker, posts, init } = setUp();
    // With `<=` the loop records 101 events, 0 to 100, against a limit of 100. The last one makes
    // the queue too long, so event 0 is dropped and the first one posted is 1.
    for (let i = 0; i <= MAX_QUEUED_EVENTS; i += 1) await tracker.track('order_scanned', { i });
    expect(posts).toEqual([]);
    // `init` does not wait for the queued posts, but it starts them all before it resolves, and
    // the mock records each one as soon as it is called.
    await init();
    expect(posts).toHaveLength(MAX_QUEUED_EVENTS);
    expect(posts[0]?.body.params).toEqual({ i: 1 });
  });

  it('refuses to start without an endpoint', async () => {
    const { tracker } = setUp();
    await expect(tracker.init('', 'kq', 'v', 's', 'en-ae', 'web', 's')).rejects.toThrow(
      'Event tracker endpoint missing',
    );
    // The endpoint is checked before any state is set, so a refused `init` leaves the client
    // uninitialized.
    expect(tracker.initialized).toBe(false);
  });
});

describe('fetchPost', () => {
  // Restored by hand, because the cases assign `global.fetch` directly instead of spying on it.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it.each([
    [204, undefined],
    [503, 'Event tracker answered 503'],
  ])('answers a %i reply', async (status, failure) => {
    const fetchMock = jest.fn(async () => ({ ok: status < 300, status }) as Response);
    global.fetch = fetchMock as unknown as typeof fetch;
    const sent = fetchPost()('/_tracker/events', '{}');
    if (failure) await expect(sent).rejects.toThrow(failure);
    else await expect(sent).resolves.toBeUndefined();
    expect(fetchMock).toHaveBeenCalledWith('/_tracker/events', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
      credentials: 'omit',
    });
  });
});
