/*
 * Drives the real AuthContextProvider through start-up restore, session creation, address sign-in,
 * sign-out and forced sign-in, with the identity HTTP calls, the storage, the page address and the
 * visitor replaced by fakes. A test arranges stored values and replies first, then mounts, because
 * the provider reads the page address and the start-up note while it first renders. It then acts
 * through the captured context and checks three things: what the context shows, what was sent, and
 * what is left in storage. The hooks around each test empty the two stores and search the console
 * output for secrets.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useContext } from 'react';

import { ToasterContext, type ToasterContextValue } from '@/loomkit';
import '@/package/locale/i18n';

import { useModals } from '@/package/store/useModals';
import { useOrderStore } from '@/package/store/useOrderStore';
import { makeTestQueryClient } from '@/package/testing/testQueryClient';
import { Visitor } from '@/utils/Session/Visitor';

import { createFakePageAddress } from '@/package/platform/pageAddress/fakePageAddress';
import { runBeforeForcedSignIn } from '@/package/services/http/forcedSignIn';

import { AuthContext, type AuthContextValue, AuthContextProvider } from './AuthContext';
import { noteFreshSessionAtStart } from './sessionAtStart';
import { authSettings } from './authSettings';
import { identityClient, identityLocaleHeader } from './identityClient';

// Sign-in awaits init and sign-out awaits clearId, so both fakes must return promises that
// resolve, or neither flow would reach its end.
jest.mock('@/utils/Session/Visitor', () => ({
  Visitor: { init: jest.fn(async () => undefined), clearId: jest.fn(async () => undefined) },
}));

// The page the app starts on; the device build has none.
let mockPage = createFakePageAddress(null);
jest.mock('@/package/platform/pageAddress/pageAddress', () => ({
  // A getter, so that each access reads the page set at that moment. A plain property would fix
  // one page for the whole run, and jest lifts this mock above the declaration of mockPage, which
  // has no value yet at that point.
  get pageAddress() {
    return mockPage;
  },
}));

/**
 * Two separate maps, so a test can tell whether a value went to the local or to the secure
 * storage. The mock prefix is what lets the lifted factory below refer to this variable.
 */
const mockStore = { local: new Map<string, unknown>(), secure: new Map<string, unknown>() };
jest.mock('@/package/services/storage', () => ({
  // A missing key reads as null. Values are kept as given, without being turned into text, so a
  // stored true is still a boolean when it is read back.
  getLocalStorageItem: async (key: string) => mockStore.local.get(key) ?? null,
  setLocalStorageItem: async (key: string, value: unknown) => void mockStore.local.set(key, value),
  removeLocalStorageItem: async (key: string) => void mockStore.local.delete(key),
  getSecureStorageItem: async (key: string) => mockStore.secure.get(key) ?? null,
  setSecureStorageItem: async (key: string, value: unknown) =>
    void mockStore.secure.set(key, value),
  removeSecureStorageItem: async (key: string) => void mockStore.secure.delete(key),
}));

/**
 * These must equal the addresses the provider's default endpoints build from the same host. The
 * mock adapter answers a request that matches no handler with 404, which would look like a refused
 * call.
 */
const REFRESH = `${authSettings.identityHost}/public/user/session/refresh`;
const CREATE = `${authSettings.identityHost}/public/user/session/create`;
const LOGOUT = `${authSettings.identityHost}/user/logout`;
const FALLBACK = 'Something went wrong, please try again';
/**
 * Recognisable values, because the check after each test searches the console output for these
 * exact strings.
 */
const SECRET_TOKEN = 'rt-SECRET-123';
const ACCESS_TOKEN = 'at-SECRET-456';
/** Picking kept across a forced sign-in for user U1. */
const KEPT_DRAFT = {
  userCode: 'U1',
  orderNr: 'ORD-1',
  orderStatusCode: 'pending_approval',
  lines: [],
};

let http: MockAdapter;
/**
 * Overwritten on each render of Consumer, so after an act it holds the latest value. Keeping a
 * copy across an act would mean reading an older state.
 */
let context: AuthContextValue;
let console$: jest.SpyInstance[];
let queryClient: QueryClient;
let showToast: jest.Mock;

/**
 * Draws nothing. It renders again whenever the context value changes, which keeps the variable
 * above current.
 */
function Consumer() {
  context = useContext(AuthContext);
  return null;
}

/**
 * Each call builds a new query client and a new toast spy, and the shared variables then point at
 * those. The default onAuthenticated spy is returned, so a test can check it without passing one
 * in.
 */
async function mount(onAuthenticated = jest.fn(), onSignedOut = jest.fn()) {
  queryClient = makeTestQueryClient();
  showToast = jest.fn();
  const toaster = { showToast } as unknown as ToasterContextValue;
  await render(
    <QueryClientProvider client={queryClient}>
      <ToasterContext.Provider value={toaster}>
        <AuthContextProvider onAuthenticated={onAuthenticated} onSignedOut={onSignedOut}>
          <Consumer />
        </AuthContextProvider>
      </ToasterContext.Provider>
    </QueryClientProvider>,
  );
  return onAuthenticated;
}

/** What the context shows once it has settled signed out. */
function signedOutWith(authError: string) {
  return { isAuthLoading: false, isAuthenticated: false, authError };
}

/**
 * A restore goes through a chain of awaits: storage reads, the renewal, then several writes. One
 * empty act may end before the chain does, so ten are run in turn. The count is fixed, so a much
 * longer chain would need more rounds.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
}

/**
 * The flag lives in local storage, the token and user code in secure storage. Passing null leaves
 * the user code out. No renewal time is written, so tests that need a recent session add
 * sessionRenewedAt themselves.
 */
function storeSession({ user = 'U1' }: { user?: string | null } = {}) {
  mockStore.local.set('isAuthenticated', 'true');
  mockStore.secure.set('refreshToken', SECRET_TOKEN);
  if (user) mockStore.secure.set('userCode', user);
}

/**
 * Joins the arguments of every recorded call on the five console spies into one text, so a single
 * search covers them.
 */
function logged(): string {
  return console$.flatMap((spy) => spy.mock.calls.flat().map((part) => String(part))).join('\n');
}

beforeEach(() => {
  mockPage = createFakePageAddress(null);
  // Takes over the shared identity client until restore is called, so each test starts with no
  // handlers and an empty request history.
  http = new MockAdapter(identityClient);
  mockStore.local.clear();
  mockStore.secure.clear();
  console$ = (['log', 'warn', 'error', 'info', 'debug'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => undefined),
  );
});

afterEach(() => {
  http.restore();
  // Whatever happened, nothing secret reached the console.
  const text = logged();
  for (const secret of [SECRET_TOKEN, ACCESS_TOKEN, 'rt-NEW', authSettings.clientCode]) {
    expect(text).not.toContain(secret);
  }
  // Comes after the text has been read, since restoring a spy also drops its recorded calls.
  console$.forEach((spy) => spy.mockRestore());
});

describe('start-up restore', () => {
  it('starts loading and signed out', async () => {
    await mount();
    // Nobody has asked for the restore here, so the context still shows the provider's initial
    // values and stays loading.
    expect(context).toMatchObject({ isAuthLoading: true, isAuthenticated: false, authError: '' });
  });

  it('renews the token and signs in with the stored session', async () => {
    storeSession();
    http.onPost(REFRESH).reply(200, { refresh_token: 'rt-NEW' });
    const onAuthenticated = await mount();
    // Plays the part of the navigation: without a start-up note the provider does not restore
    // until this is set.
    await act(async () => context.setShouldRefreshToken(true));
    await settle();
    expect(JSON.parse(http.history.post[0]?.data)).toEqual({
      refreshToken: SECRET_TOKEN,
      userCode: 'U1',
      clientCode: authSettings.clientCode,
    });
    // The reply's token has replaced the one that was sent. The reply names no user, so the stored
    // U1 is the one handed on below.
    expect(mockStore.secure.get('refreshToken')).toBe('rt-NEW');
    expect(context).toMatchObject({ isAuthLoading: false, isAuthenticated: true, authError: '' });
    expect(onAuthenticated).toHaveBeenCalledWith('U1');
  });

  it('on a session start-up found still valid: signed in from the first draw, renewed once beside it', async () => {
    storeSession();
    // Renewed 60,000 ms ago, that is one minute. The restore reads this time again from storage
    // and judges its freshness on its own, apart from the note.
    mockStore.secure.set('sessionRenewedAt', String(Date.now() - 60_000));
    http.onPost(REFRESH).reply(200, { refresh_token: 'rt-NEW' });
    // Has to come before mount, because the provider takes the note while setting up its first
    // state.
    noteFreshSessionAtStart();
    const onAuthenticated = await mount();
    // With the note taken, the initial state is already signed in and not loading, and the restore
    // leaves it so instead of switching to loading.
    expect(context).toMatchObject({ isAuthLoading: false, isAuthenticated: true, authError: '' });
    // Nobody has to ask for the restore: the provider renews the session it started on.
    await settle();
    expect(http.history.post).toHaveLength(1);
    expect(mockStore.secure.get('refreshToken')).toBe('rt-NEW');
    expect(context).toMatchObject({ isAuthLoading: false, isAuthenticated: true, authError: '' });
    expect(onAuthenticated).toHaveBeenCalledWith('U1');
    // Only the first provider starts on it: a later one reads storage first, as before.
    await mount();
    expect(context).toMatchObject({ isAuthLoading: true, isAuthenticated: false });
  });

  // Each row lacks something the restore needs, the second one the user code as well as the flag.
  // The restore then returns before the renewal, so no error is set, and its final step still ends
  // the loading.
  it.each([
    ['no user code', () => storeSession({ user: null })],
    ['no flag', () => mockStore.secure.set('refreshToken', SECRET_TOKEN)],
    ['nothing stored', () => undefined],
  ])('with %s: signed out, no request, no error', async (_case, arrange) => {
    arrange();
    const onAuthenticated = await mount();
    await act(async () => context.setShouldRefreshToken(true));
    await settle();
    expect(http.history.post).toHaveLength(0);
    expect(context).toMatchObject(signedOutWith(''));
    expect(onAuthenticated).not.toHaveBeenCalled();
  });

  // The provider tests the token for being truthy, so a missing one and an empty one take the same
  // branch. The second row names a user to show that a confirmed user without a token is not
  // enough.
  it.each([
    ['no token at all', {}],
    ['an empty token', { refresh_token: '', user_code: 'U1' }],
  ])(
    'reports "Session expired" on a reply with %s, and binds no user to the device',
    async (_case, reply) => {
      storeSession();
      http.onPost(REFRESH).reply(200, reply);
      const onAuthenticated = await mount();
      await act(async () => context.setShouldRefreshToken(true));
      await settle();
      expect(context).toMatchObject(signedOutWith('Session expired'));
      expect(onAuthenticated).not.toHaveBeenCalled();
    },
  );

  it('hands over the user code the refresh reply confirmed', async () => {
    storeSession();
    // The reply's user code wins over the stored U1, and because the two differ it is also written
    // back to storage.
    http.onPost(REFRESH).reply(200, { refresh_token: 'rt-NEW', user_code: 'U-SERVER' });
    const onAuthenticated = await mount();
    await act(async () => context.setShouldRefreshToken(true));
    await settle();
    expect(onAuthenticated).toHaveBeenCalledTimes(1);
    expect(onAuthenticated).toHaveBeenCalledWith('U-SERVER');
    expect(mockStore.secure.get('userCode')).toBe('U-SERVER');
  });

  // Of these replies only the 400 with an error field has its text shown. A 400 carrying another
  // field, a 500 with an error field and a lost connection all give the general text.
  it.each([
    [
      'HTTP 400 with a text',
      (m: MockAdapter) => m.onPost(REFRESH).reply(400, { error: 'User blocked' }),
      'User blocked',
    ],
    [
      'HTTP 400 without a text',
      (m: MockAdapter) => m.onPost(REFRESH).reply(400, { message: 'x' }),
      FALLBACK,
    ],
    ['HTTP 500', (m: MockAdapter) => m.onPost(REFRESH).reply(500, { error: 'boom' }), FALLBACK],
    ['no connection', (m: MockAdapter) => m.onPost(REFRESH).networkError(), FALLBACK],
  ])('on %s: stops, keeps the stored session', async (_case, arrange, text) => {
    storeSession();
    arrange(http);
    const onAuthenticated = await mount();
    await act(async () => context.setShouldRefreshToken(true));
    await settle();
    expect(context).toMatchObject(signedOutWith(text));
    expect(onAuthenticated).not.toHaveBeenCalled();
    // A failed renewal throws before the storage writes, so the old token and the flag remain and
    // a later start can try again.
    expect(mockStore.secure.get('refreshToken')).toBe(SECRET_TOKEN);
    expect(mockStore.local.get('isAuthenticated')).toBe('true');
  });
});

describe('session creation', () => {
  const request = {
    userCode: 'U1',
    accessToken: ACCESS_TOKEN,
    clientCode: authSettings.clientCode,
    projectCode: 'P1',
  };

  it("stores the reply's user code and hands that confirmed code to onAuthenticated", async () => {
    http.onPost(CREATE).reply(200, { refresh_token: 'rt-NEW', user_code: 'U-SERVER' });
    const onAuthenticated = await mount();
    // Resolves after the storage writes and the state changes, so these checks need no settle.
    await act(async () => context.createSession(request));
    expect(JSON.parse(http.history.post[0]?.data)).toEqual(request);
    expect(mockStore.secure.get('refreshToken')).toBe('rt-NEW');
    expect(mockStore.secure.get('userCode')).toBe('U-SERVER');
    expect(mockStore.local.get('isAuthenticated')).toBe('true');
    expect(Visitor.init).toHaveBeenCalled();
    expect(onAuthenticated).toHaveBeenCalledTimes(1);
    expect(onAuthenticated).toHaveBeenCalledWith('U-SERVER');
    expect(context).toMatchObject({ isAuthLoading: false, isAuthenticated: true, authError: '' });
  });

  // The draft belongs to U1. Sign-in discards it unless the confirmed user is its owner, so U2
  // loses it and U1 keeps it.
  it.each([
    ['another user', 'U2', false],
    ['the same user', 'U1', true],
  ])(
    '%s signing in: the picking kept across the sign-in stays %p',
    async (_case, signedIn, kept) => {
      const draft = KEPT_DRAFT;
      mockStore.secure.set('PICKING_DRAFT', draft);
      http.onPost(CREATE).reply(200, { refresh_token: 'rt-NEW', user_code: signedIn });
      await mount();
      await act(async () => context.createSession({ ...request, userCode: signedIn }));
      expect(mockStore.secure.get('PICKING_DRAFT')).toEqual(kept ? draft : undefined);
    },
  );

  it("falls back to the request's user code", async () => {
    // No user_code in the reply, so the code from the request is both stored and handed on.
    http.onPost(CREATE).reply(200, { refresh_token: 'rt-NEW' });
    const onAuthenticated = await mount();
    await act(async () => context.createSession(request));
    expect(mockStore.secure.get('userCode')).toBe('U1');
    expect(onAuthenticated).toHaveBeenCalledWith('U1');
  });

  // The first row is a successful reply that the provider itself turns down for lack of a token.
  // The others are rejected calls, whose text comes from the same rules as in the restore.
  it.each([
    ['a reply without a token', (m: MockAdapter) => m.onPost(CREATE).reply(200, {}), FALLBACK],
    [
      'HTTP 400 with a text',
      (m: MockAdapter) => m.onPost(CREATE).reply(400, { error: 'Invalid token' }),
      'Invalid token',
    ],
    ['HTTP 400 without a text', (m: MockAdapter) => m.onPost(CREATE).reply(400, {}), FALLBACK],
    ['HTTP 500', (m: MockAdapter) => m.onPost(CREATE).reply(500), FALLBACK],
    ['no connection', (m: MockAdapter) => m.onPost(CREATE).networkError(), FALLBACK],
  ])('on %s: signed out with the error text', async (_case, arrange, text) => {
    arrange(http);
    const onAuthenticated = await mount();
    await act(async () => context.createSession(request));
    expect(context).toMatchObject(signedOutWith(text));
    expect(onAuthenticated).not.toHaveBeenCalled();
    // Storage is written only once the reply is known to carry a token, so a failed sign-in leaves
    // none behind.
    expect(mockStore.secure.has('refreshToken')).toBe(false);
  });
});

describe('sign-in handed back in the page address', () => {
  const ORIGIN = 'http://127.0.0.1:8080';
  // Must be called before mount: the provider reads the address once, while setting up its state.
  const startOn = (query: string) => {
    mockPage = createFakePageAddress({ href: `${ORIGIN}/?${query}`, origin: ORIGIN });
  };

  it('wins over a stored session start-up found still valid', async () => {
    storeSession();
    mockStore.secure.set('sessionRenewedAt', String(Date.now() - 60_000));
    // The provider takes this note even though the address sign-in wins, so it is used up here and
    // cannot reach a later test.
    noteFreshSessionAtStart();
    startOn(`user=U2&token=${ACCESS_TOKEN}`);
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Holds the reply back until the test calls answer, which gives time to look at the context
    // while the sign-in is still on its way. The promise above has already put its resolver into
    // answer by then.
    http.onPost(CREATE).reply(async () => {
      await answered;
      return [200, { refresh_token: 'rt-NEW', user_code: 'U2' }];
    });
    await mount();
    // Until the handed-back sign-in is through, nothing is drawn on the earlier user's session.
    expect(context).toMatchObject({ isAuthLoading: true, isAuthenticated: false });
    answer();
    await settle();
    // No refresh request appears, because the restore effect returns at once while there is an
    // address sign-in.
    expect(http.history.post.map((request) => request.url)).toEqual([CREATE]);
    expect(context).toMatchObject({ isAuthLoading: false, isAuthenticated: true, authError: '' });
  });

  it('creates the session from it instead of restoring the stored one, the address cleared', async () => {
    storeSession();
    startOn(`user=U2&token=${ACCESS_TOKEN}&project=P2`);
    http.onPost(CREATE).reply(200, { refresh_token: 'rt-NEW', user_code: 'U2' });
    const onAuthenticated = await mount();
    // The values are gone before anything below the provider reads the address.
    expect(mockPage.replaced).toEqual([`${ORIGIN}/`]);
    // Asks for the restore as the navigation would. The request count below stays at one, which
    // shows that the stored session was not renewed beside the new one.
    await act(async () => context.setShouldRefreshToken(true));
    await settle();
    expect(http.history.post).toHaveLength(1);
    expect(http.history.post[0]?.url).toBe(CREATE);
    expect(JSON.parse(http.history.post[0]?.data)).toEqual({
      userCode: 'U2',
      accessToken: ACCESS_TOKEN,
      clientCode: authSettings.clientCode,
      projectCode: 'P2',
    });
    // The provider's createSession writes no project code, so this value has to come from the step
    // that handles the address sign-in.
    expect(mockStore.local.get('projectCode')).toBe('P2');
    expect(mockStore.secure.get('userCode')).toBe('U2');
    expect(onAuthenticated).toHaveBeenCalledWith('U2');
    expect(context).toMatchObject({ isAuthLoading: false, isAuthenticated: true, authError: '' });
  });

  it('keeps the picking kept across the forced sign-in for its own user', async () => {
    mockStore.secure.set('PICKING_DRAFT', KEPT_DRAFT);
    startOn(`user=U1&token=${ACCESS_TOKEN}&project=P1`);
    // The draft's owner and the confirmed user are both U1, so the discard during sign-in leaves
    // it in place.
    http.onPost(CREATE).reply(200, { refresh_token: 'rt-NEW', user_code: 'U1' });
    await mount();
    await settle();
    expect(mockStore.secure.get('PICKING_DRAFT')).toEqual(KEPT_DRAFT);
  });

  // Without both a user and a token the address gives no sign-in, so the restore runs as on a
  // plain start. The address is cleared in these cases too.
  it.each([
    ['an empty token', 'user=U1&token=&project=P1'],
    ['no user', `token=${ACCESS_TOKEN}&project=P1`],
    ['an empty user', `user=&token=${ACCESS_TOKEN}`],
  ])('with %s: no session created, the stored one restored as before', async (_case, query) => {
    storeSession();
    startOn(query);
    http.onPost(REFRESH).reply(200, { refresh_token: 'rt-NEW' });
    await mount();
    await act(async () => context.setShouldRefreshToken(true));
    await settle();
    expect(http.history.post.map((post) => post.url)).toEqual([REFRESH]);
    expect(mockPage.replaced).toEqual([`${ORIGIN}/`]);
    expect(context).toMatchObject({ isAuthLoading: false, isAuthenticated: true });
  });

  it('a refused token leaves the login screen with the error, the token never logged', async () => {
    startOn(`user=U1&token=${ACCESS_TOKEN}`);
    http.onPost(CREATE).reply(400, { error: 'Invalid token' });
    await mount();
    // Asking for the restore here must not cover the error: with an address sign-in present, the
    // restore effect does nothing.
    await act(async () => context.setShouldRefreshToken(true));
    await settle();
    expect(context).toMatchObject(signedOutWith('Invalid token'));
  });
});

describe('sign-out', () => {
  // Signs U1 in, then fills the query cache, the order store and the modals, so a test can see
  // them emptied. The sign-in is the first request in the history, which puts the first logout at
  // index 1.
  async function signedIn(onSignedOut = jest.fn()) {
    http.onPost(CREATE).reply(200, { refresh_token: 'rt-NEW', user_code: 'U1' });
    await mount(jest.fn(), onSignedOut);
    await act(async () =>
      context.createSession({
        userCode: 'U1',
        accessToken: ACCESS_TOKEN,
        clientCode: 'c',
        projectCode: 'P1',
      }),
    );
    queryClient.setQueryData(['active-orders'], { orders: ['previous user'] });
    useOrderStore.setState({ isBarcodeScanningEnabled: true } as never);
    useModals.getState().toggleOrderDetailsModals('cancel', true);
  }

  // Local clearing comes before the logout is sent, so both rows end equally empty. They differ
  // only in the error text.
  it.each([
    ['answered', (m: MockAdapter) => m.onPost(LOGOUT).reply(200, {}), ''],
    ['without a connection', (m: MockAdapter) => m.onPost(LOGOUT).networkError(), FALLBACK],
  ])('%s: clears the session, the cache and the stores', async (_case, arrange, text) => {
    await signedIn();
    arrange(http);
    // Placed after signedIn and before signOut, which looks reset up through getState when it
    // runs.
    const orderReset = jest.spyOn(useOrderStore.getState(), 'reset');
    await act(async () => context.signOut());
    expect(JSON.parse(http.history.post[1]?.data)).toEqual({});
    expect(context).toMatchObject(signedOutWith(text));
    expect(mockStore.secure.has('refreshToken')).toBe(false);
    expect(mockStore.secure.has('userCode')).toBe(false);
    expect(mockStore.local.has('isAuthenticated')).toBe(false);
    expect(Visitor.clearId).toHaveBeenCalled();
    expect(queryClient.getQueryData(['active-orders'])).toBeUndefined();
    expect(useModals.getState().orderDetailsModals.cancel).toBe(false);
    expect(orderReset).toHaveBeenCalled();
  });

  it('sends a logout the server did not receive again, and tells the user once', async () => {
    await signedIn();
    // Switched on after the sign-in, so that only the waits between logout attempts run on the
    // fake clock.
    jest.useFakeTimers();
    try {
      let answers = [500, 503];
      // Takes one status per request: 500, then 503, and 200 once the list is empty. The third
      // logout is therefore the one that gets through.
      http.onPost(LOGOUT).reply(() => [answers.shift() ?? 200, {}]);
      await act(async () => context.signOut());
      expect(context).toMatchObject({ isAuthLoading: false, isAuthenticated: false });
      expect(mockStore.secure.has('refreshToken')).toBe(false);
      // After the first failure the mark stays in storage, which is how a later start would know
      // to send the logout again.
      expect(mockStore.local.get('pendingSignOut')).toBe(true);
      // Sixty seconds on the fake clock are enough for both repeats. The async form also lets the
      // promises between the timers run, without which the second repeat would not be scheduled.
      await act(async () => jest.advanceTimersByTimeAsync(60000));
      // Drops the session creation at index 0 and leaves the three logouts.
      expect(http.history.post.slice(1).map((post) => post.url)).toEqual([LOGOUT, LOGOUT, LOGOUT]);
      expect(mockStore.local.has('pendingSignOut')).toBe(false);
      // Two attempts failed but there is one notice: signOut shows it after its own first attempt,
      // and the repeats only log.
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'Signing out did not reach the server. The app keeps trying.',
          variant: 'error',
        }),
      );
      answers = [];
    } finally {
      // Runs even when a check above fails, so the following tests get the real clock back.
      jest.useRealTimers();
    }
  });

  it('sends a logout still pending from the last run when it starts', async () => {
    // No session is stored, since the mark alone makes the provider send the logout when it
    // mounts. The notice belongs to signOut, so none appears here.
    mockStore.local.set('pendingSignOut', true);
    http.onPost(LOGOUT).reply(200, {});
    await mount();
    await settle();
    expect(http.history.post.map((post) => post.url)).toEqual([LOGOUT]);
    expect(mockStore.local.has('pendingSignOut')).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('drops a pending logout when the next user signs in', async () => {
    await signedIn();
    jest.useFakeTimers();
    try {
      // Every logout fails, so a repeat would still be waiting when U2 signs in. The sign-in
      // cancels it before sending its own request, because a logout sent afterwards would end U2's
      // session.
      http.onPost(LOGOUT).reply(500, {});
      await act(async () => context.signOut());
      await act(async () =>
        context.createSession({
          userCode: 'U2',
          accessToken: ACCESS_TOKEN,
          clientCode: 'c',
          projectCode: 'P1',
        }),
      );
      await act(async () => jest.advanceTimersByTimeAsync(60000));
      // Counted by address, as the history also holds the two session creations. One logout means
      // that no repeat went out during the sixty seconds.
      expect(http.history.post.filter((post) => post.url === LOGOUT)).toHaveLength(1);
      expect(mockStore.local.has('pendingSignOut')).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ends the push set-up of the signed-out user before the server is told', async () => {
    // Both callbacks write to the same list, so its order shows which ran first.
    const steps: string[] = [];
    await signedIn(jest.fn(() => steps.push('push set-up ended')));
    http.onPost(LOGOUT).reply(() => {
      steps.push('logout sent');
      return [200, {}];
    });
    await act(async () => context.signOut());
    expect(steps).toEqual(['push set-up ended', 'logout sent']);
  });

  it('throws away picking kept across a forced sign-in', async () => {
    await signedIn();
    http.onPost(LOGOUT).reply(200, {});
    // The draft is U1's own and is still dropped: signOut discards without naming a user to keep
    // it for, unlike sign-in.
    mockStore.secure.set('PICKING_DRAFT', { userCode: 'U1', orderNr: 'ORD-1', lines: [] });
    await act(async () => context.signOut());
    expect(mockStore.secure.has('PICKING_DRAFT')).toBe(false);
  });
});

describe('forced sign-in', () => {
  it('ends the stored session, so whoever signs in next is the user, not the refused one', async () => {
    http.onPost(CREATE).reply(200, { refresh_token: 'rt-NEW', user_code: 'U1' });
    await mount();
    await act(async () =>
      context.createSession({
        userCode: 'U1',
        accessToken: ACCESS_TOKEN,
        clientCode: 'c',
        projectCode: '',
      }),
    );
    expect(mockStore.secure.get('refreshToken')).toBe('rt-NEW');
    // Runs what the provider registered when it mounted, so a mounted provider is needed for
    // anything to be removed.
    await act(async () => runBeforeForcedSignIn());
    expect(mockStore.secure.has('refreshToken')).toBe(false);
    expect(mockStore.local.has('isAuthenticated')).toBe(false);
    // The user code stays: the picking kept for the sign-in is kept under it.
    expect(mockStore.secure.get('userCode')).toBe('U1');
  });
});

describe('identity locale header', () => {
  // The first value selects the language and the second the country: -240 and -210 give ae, -180
  // and 0 give sa.
  it.each([
    [false, -240, 'en-ae'],
    [false, -180, 'en-sa'],
    [false, 0, 'en-sa'],
    [false, -210, 'en-ae'],
    [true, -240, 'ar-ae'],
  ])('rtl %p, offset %p gives %p', (rtl, offset, expected) => {
    expect(identityLocaleHeader(rtl, offset)).toBe(expected);
  });

  it('goes with the identity calls, as do the fixed headers', async () => {
    // The reply has no token, so the sign-in fails, which does not matter because only the headers
    // of the request are checked. The locale is matched by pattern, so either country passes.
    http.onPost(CREATE).reply(200, {});
    await mount();
    await act(async () =>
      context.createSession({ userCode: 'U', accessToken: 'a', clientCode: 'c', projectCode: 'p' }),
    );
    expect(http.history.post[0]?.headers).toMatchObject({
      'Content-Type': 'application/json',
      'Cache-Control': 'no-cache, max-age=0, must-revalidate, no-store',
      'V-ChannelCode': 'vexo',
      'x-platform': 'app',
      'x-locale': expect.stringMatching(/^en-(ae|sa)$/),
    });
  });
});
