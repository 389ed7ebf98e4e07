// For the browser facilities' tests, which talk to their hosts through the global `fetch`.

/** A reply of `fetch`: ok below status 400, the body as its JSON. */
export function fetchReply(status: number, body: unknown = {}): Promise<Response> {
  return Promise.resolve({ ok: status < 400, status, json: async () => body } as Response);
}

/** A mock in place of the global `fetch`, reset before each test of the calling block. */
export function mockGlobalFetch(): jest.Mock {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });
  return fetchMock;
}
