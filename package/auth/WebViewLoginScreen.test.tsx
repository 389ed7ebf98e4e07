/*
 * Drives the web login screen without a real web view: the mocked component renders nothing, keeps
 * its latest props and exposes a fake reload. Each test mounts the screen with its own
 * createSession, feeds URLs in through the captured navigation callback, and checks which sign-in,
 * storage write, reload or message follows. The props are captured during render, so mount has to
 * come before report.
 */
import type * as ReactModule from 'react';
import { act, render, screen } from '@testing-library/react-native';

// The translation tables, as the app's start-up loads them.
import '@/package/locale/i18n';
import type { PlatformWebViewProps } from '@/package/platform/webView/WebViewFacility';
import { setLocalStorageItem } from '@/package/services/storage';

import { AuthContext, type AuthContextValue } from './AuthContext';
import { authSettings } from './authSettings';
import { LOGIN_PAGE_URL, WebViewLoginScreen } from './WebViewLoginScreen';

/**
 * Replaced on each render of the mock, so report reaches the current callback and not one from an
 * earlier render.
 */
let webView: PlatformWebViewProps;
const mockReload = jest.fn();
jest.mock('@/package/platform/webView/webView', () => {
  // Jest hoists the mock above the imports, so the factory fetches the hook itself; the React
  // import at the top is type-only.
  const { useImperativeHandle } = jest.requireActual<typeof ReactModule>('react');
  return {
    PlatformWebView: (props: PlatformWebViewProps) => {
      webView = props;
      // Fills the screen's own ref. Without a handle here, the screen's optional call to reload
      // would do nothing and the reload counts would stay at zero.
      useImperativeHandle(props.ref, () => ({ reload: mockReload }));
      return null;
    },
  };
});
jest.mock('@/package/services/storage', () => ({
  setLocalStorageItem: jest.fn(async () => undefined),
}));

const host = authSettings.omsWebHost;

async function mount(createSession: AuthContextValue['createSession']) {
  const value = { createSession } as AuthContextValue;
  await render(
    <AuthContext.Provider value={value}>
      <WebViewLoginScreen />
    </AuthContext.Provider>,
  );
}

async function report(url: string) {
  // The screen's callback discards its promise, so this returns even while createSession is still
  // pending; act flushes the state updates made meanwhile.
  await act(async () => webView.onNavigationStateChange?.({ url }));
}

beforeEach(() => {
  jest.mocked(setLocalStorageItem).mockClear();
  mockReload.mockClear();
});

describe('WebViewLoginScreen', () => {
  it('opens the login page with the language and the client code', async () => {
    await mount(jest.fn());
    expect(webView.source.uri).toBe(LOGIN_PAGE_URL);
    expect(LOGIN_PAGE_URL).toBe(
      `${authSettings.loginPageHost}/en?client_code=${authSettings.clientCode}`,
    );
  });

  it('signs in once from the final URL, however often it is reported', async () => {
    // Holds the sign-in open. The second report arrives while it is running and is stopped by the
    // in-progress flag; the third comes after it has finished and is stopped by the remembered
    // URL.
    let finish: () => void = () => undefined;
    const createSession = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await mount(createSession);
    const url = `${host}/?user=U1&token=T1&project=P1`;
    await report(url);
    await report(url);
    await act(async () => finish());
    await report(url);
    expect(createSession).toHaveBeenCalledTimes(1);
    expect(createSession).toHaveBeenCalledWith({
      userCode: 'U1',
      accessToken: 'T1',
      clientCode: authSettings.clientCode,
      projectCode: 'P1',
    });
    expect(setLocalStorageItem).toHaveBeenCalledWith('projectCode', 'P1');
  });

  it('offers the login page again after a sign-in that left it on show', async () => {
    await mount(jest.fn(async () => undefined));
    await report(`${host}/?user=U1&token=T1&project=P1`);
    // Nothing navigates away when createSession resolves, so the screen is still mounted and
    // reloads once.
    expect(mockReload).toHaveBeenCalledTimes(1);
  });

  it.each([
    'https://login.brisko.ae/en?client_code=x',
    `https://evil.example/?r=${host}&user=U&token=T`,
  ])('ignores %s', async (url) => {
    // The second address carries the expected host only inside its query, so finding the host
    // somewhere in the text must not count as arriving there.
    const createSession = jest.fn();
    await mount(createSession);
    await report(url);
    expect(createSession).not.toHaveBeenCalled();
    expect(setLocalStorageItem).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sign-in-failed')).toBeNull();
    expect(mockReload).not.toHaveBeenCalled();
  });

  it.each([
    ['no token', `${host}/?user=U1&project=P1`],
    ['no user', `${host}/?token=T1&project=P1`],
    ['broken percent-encoding', `${host}/?user=%E0%A4%A&token=T`],
    ['a second port', `${host}:80/?user=U1&token=T1&project=P1`],
  ])(
    'stays on the login page with the failure message for a final hop with %s',
    async (_case, url) => {
      // The %E0%A4%A row ends in a cut-off escape, which must lead to a refusal and not to a
      // thrown error. Unlike an ignored address, a refused one shows the message and reloads.
      const createSession = jest.fn();
      await mount(createSession);
      await report(url);
      expect(createSession).not.toHaveBeenCalled();
      expect(setLocalStorageItem).not.toHaveBeenCalled();
      expect(screen.getByTestId('sign-in-failed')).toHaveTextContent(
        'Something went wrong, please try again',
      );
      expect(mockReload).toHaveBeenCalledTimes(1);
    },
  );
});
