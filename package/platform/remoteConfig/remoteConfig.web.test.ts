/*
 * Runs the browser remote configuration against a mocked global fetch. Each test builds its own
 * configuration with its own address reader, so activated values do not carry over between tests.
 */
import { fetchReply, mockGlobalFetch } from '@/package/platform/fakeFetch';

import { createWebRemoteConfig, parseRemoteValues } from './remoteConfig.web';

describe('remote configuration in the browser', () => {
  const fetchMock = mockGlobalFetch();

  it('activates the text values of the host reply and forgets them on reset', async () => {
    fetchMock.mockReturnValue(
      fetchReply(200, { data: { minimum_app_version: '{"updateType":"optional"}', n: 3 } }),
    );
    const config = createWebRemoteConfig(() => 'http://127.0.0.1:8080/_sandbox/remote-config');
    await config.fetchAndActivate();
    expect(config.getString('minimum_app_version')).toBe('{"updateType":"optional"}');
    // The reply holds the number 3 under this key; the parser drops it, so the lookup falls back
    // to the empty text.
    expect(config.getString('n')).toBe('');
    await config.reset();
    expect(config.getString('minimum_app_version')).toBe('');
  });

  // The 503 is refused by its status before the body is parsed; the 200 gets further and fails in
  // the parser because `data` is undefined.
  it.each([
    ['an error status', fetchReply(503, { error: 'down' })],
    ['a reply without data', fetchReply(200, { values: {} })],
  ])('rejects on %s', async (_case, answer) => {
    fetchMock.mockReturnValue(answer);
    const config = createWebRemoteConfig(() => '/_sandbox/remote-config');
    await expect(config.fetchAndActivate()).rejects.toThrow();
  });

  // Without an address, `fetchAndActivate` resolves early instead of rejecting.
  it('has nothing configured without an endpoint, and asks nobody', async () => {
    const config = createWebRemoteConfig(() => undefined);
    await config.fetchAndActivate();
    expect(config.getString('minimum_app_version')).toBe('');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps only text values', () => {
    expect(parseRemoteValues({ data: { a: 'x', b: null, c: {} } })).toEqual({ a: 'x' });
  });
});
