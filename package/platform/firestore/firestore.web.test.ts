/*
 * Runs the browser store against a mocked fetch and checks the ids, addresses and request bodies
 * it produces, and when it rejects. The base address comes from a callback, so each test picks its
 * own without touching the runtime settings.
 */
import { fetchReply, mockGlobalFetch } from '@/package/platform/fakeFetch';

import { createWebFirestore } from './firestore.web';

describe('push-token record in the browser', () => {
  const fetchMock = mockGlobalFetch();

  it('keeps one anonymous id per browser', async () => {
    const store = createWebFirestore(() => '/records');
    const first = await store.signInAnonymously();
    expect(first.uid).toMatch(/^[0-9a-f-]{36}$/);
    // The second call finds the id in localStorage and returns it instead of making a new one.
    await expect(store.signInAnonymously()).resolves.toEqual(first);
  });

  it('reads a missing record as none and replaces a record by PUT at an encoded id', async () => {
    const store = createWebFirestore(() => 'http://host/_sandbox/push-token/');
    fetchMock.mockReturnValueOnce(fetchReply(404, { error: 'none' }));
    await expect(store.getDocument('OMSfirebaseUID', 'a/b')).resolves.toBeNull();
    // The base's trailing slash is dropped before joining, and the slash inside a/b becomes %2F,
    // so the id stays one path segment. The collection name does not enter the address.
    expect(fetchMock.mock.calls[0]?.[0]).toBe('http://host/_sandbox/push-token/a%2Fb');

    fetchMock.mockReturnValueOnce(fetchReply(200, { data: { customer_uid: 'u' } }));
    await store.setDocument('OMSfirebaseUID', 'id-1', { customer_uid: 'u' });
    expect(fetchMock.mock.calls[1]).toEqual([
      'http://host/_sandbox/push-token/id-1',
      expect.objectContaining({ method: 'PUT', body: '{"customer_uid":"u"}' }),
    ]);
  });

  it.each([
    [
      'a failed read',
      (store: ReturnType<typeof createWebFirestore>) => store.getDocument('c', 'id'),
    ],
    [
      'a failed write',
      (store: ReturnType<typeof createWebFirestore>) => store.setDocument('c', 'id', {}),
    ],
  ])('rejects on %s', async (_case, call) => {
    fetchMock.mockReturnValue(fetchReply(500));
    await expect(call(createWebFirestore(() => '/records'))).rejects.toThrow();
  });

  it('rejects without an endpoint', async () => {
    // The base is read when a method runs, so creating the store succeeds and only the call
    // rejects.
    await expect(createWebFirestore(() => undefined).getDocument('c', 'id')).rejects.toThrow(
      'no push-token endpoint',
    );
  });
});
