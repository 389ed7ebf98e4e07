import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { ToasterContext } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { createLogger } from '@/package/platform/errorLogger/logger';
import { beforeForcedSignIn } from '@/package/services/http/forcedSignIn';
import { sessionRenewal } from '@/package/services/http/sessionRenewal';
import { storageKeys } from '@/package/services/storageKeys';
import { discardPickingDraft } from '@/package/store/pickingDraftStorage';
import { useModals } from '@/package/store/useModals';
import { useOrderStore } from '@/package/store/useOrderStore';
import { Visitor } from '@/utils/Session/Visitor';

import { type AuthEndpoints, authEndpoints, type CreateSessionRequest } from './authEndpoints';
import { authSettings } from './authSettings';
import { identityClient } from './identityClient';
import { createLogoutRetry } from './logoutRetry';
import { takeFreshSessionAtStart } from './sessionAtStart';
import { isSessionFresh } from './sessionFreshness';
import { signInWith } from './signInWith';
import { hasStoredSession } from './storedSession';
import { takeAddressSignIn } from './takeAddressSignIn';
import {
  describeFailure,
  SESSION_EXPIRED,
  signInErrorText,
  SOMETHING_WENT_WRONG,
} from './signInError';

const logger = createLogger('auth');

const markRenewed = () => storageKeys.sessionRenewedAt.write(String(Date.now()));

export interface AuthContextValue {
  isAuthLoading: boolean;
  setIsAuthLoading: (value: boolean) => void;
  createSession: (request: CreateSessionRequest) => Promise<void>;
  signOut: () => Promise<void>;
  isAuthenticated: boolean;
  setShouldRefreshToken: (value: boolean) => void;
  authError: string;
  setAuthError: (value: string) => void;
}

const doNothing = () => undefined;

/** How long the notice of a sign-out that did not reach the server stays. */
const SIGN_OUT_NOTICE_MS = 6000;

export const AuthContext = createContext<AuthContextValue>({
  isAuthLoading: false,
  setIsAuthLoading: doNothing,
  createSession: async () => undefined,
  signOut: async () => undefined,
  isAuthenticated: false,
  setShouldRefreshToken: doNothing,
  authError: '',
  setAuthError: doNothing,
});

export interface AuthContextProviderProps {
  children: ReactNode;
  onAuthenticated?: (userCode: string) => void;
  /** Ends what `onAuthenticated` started, before the next user can sign in. */
  onSignedOut?: () => void;
  /** The identity calls; the default goes over the identity client to the configured host. */
  endpoints?: AuthEndpoints;
}

function log(step: string, error: unknown): void {
  logger.warn(`[auth] ${step} failed: ${describeFailure(error)}`);
}

/** Owns the signed-in state: session creation, the start-up restore and sign-out. */
export function AuthContextProvider({
  children,
  onAuthenticated,
  onSignedOut,
  endpoints,
}: AuthContextProviderProps) {
  // A page sent to the login page comes back to the app's root with the sign-in in its address: the
  // values leave the address before the navigation reads it, and that sign-in replaces the restore.
  const [addressSignIn] = useState(() => takeAddressSignIn());
  // A stored session start-up already found still valid: the screens are drawn on it at once, and
  // its restore (the renewal beside them) starts without waiting for the navigation to ask.
  const [startedSignedIn] = useState(() => takeFreshSessionAtStart() && !addressSignIn);
  const [isAuthenticated, setIsAuthenticated] = useState(startedSignedIn);
  const [isAuthLoading, setIsAuthLoading] = useState(!startedSignedIn);
  const [authError, setAuthError] = useState('');
  const [shouldRefreshToken, setShouldRefreshToken] = useState(startedSignedIn);
  const restoringStartedSession = useRef(startedSignedIn);
  const queryClient = useQueryClient();
  const toaster = useContext(ToasterContext);
  const { t } = useTranslation();

  const [api] = useState<AuthEndpoints>(
    () => endpoints ?? authEndpoints(identityClient, authSettings.identityHost),
  );
  const onAuthenticatedRef = useRef(onAuthenticated);
  onAuthenticatedRef.current = onAuthenticated;
  const onSignedOutRef = useRef(onSignedOut);
  onSignedOutRef.current = onSignedOut;

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [logoutRetry] = useState(() =>
    createLogoutRetry({
      send: () => api.signOut(),
      markPending: async (pending) => {
        if (pending) await storageKeys.pendingSignOut.write(true);
        else await storageKeys.pendingSignOut.remove();
      },
      onFailure: (error) => log('logout', error),
    }),
  );

  // A refused session sends the page to the login page: whoever signs in there is the next user, so
  // the stored session must not come back on the way in. The user code stays for the picking kept
  // across the sign-in, which only its own user gets back.
  useEffect(
    () =>
      beforeForcedSignIn(async () => {
        await storageKeys.refreshToken.remove();
        await storageKeys.sessionRenewedAt.remove();
        await storageKeys.isAuthenticated.remove();
      }),
    [],
  );

  // A sign-out of an earlier run that never reached the service: its session is still valid.
  useEffect(() => {
    let active = true;
    void storageKeys.pendingSignOut.read().then((pending) => {
      if (active && pending === true) void logoutRetry.run();
    });
    return () => {
      active = false;
      logoutRetry.cancel();
    };
  }, [logoutRetry]);

  useEffect(() => {
    if (!shouldRefreshToken || addressSignIn) return;
    const checkAndRefresh = async () => {
      // The session start-up found stays drawn while it is read again and renewed.
      if (!restoringStartedSession.current) setIsAuthLoading(true);
      restoringStartedSession.current = false;
      const [flag, refreshToken, userCode, renewedAt] = await Promise.all([
        storageKeys.isAuthenticated.read(),
        storageKeys.refreshToken.read(),
        storageKeys.userCode.read(),
        storageKeys.sessionRenewedAt.read(),
      ]);
      if (
        !hasStoredSession({ flag, refreshToken, userCode }) ||
        typeof refreshToken !== 'string' ||
        typeof userCode !== 'string'
      ) {
        setIsAuthenticated(false);
        return;
      }
      // A session renewed moments ago (a reload) still works: the signed-in screens start on it at
      // once and the renewal runs beside them instead of before them.
      const startedAhead = isSessionFresh(renewedAt, Date.now());
      if (startedAhead) {
        setIsAuthenticated(true);
        setIsAuthLoading(false);
      }
      // The renewal replaces the session cookie: it goes once the requests already on their way
      // (those the board sent at start-up) are answered, and holds new ones until it is done.
      const reply = await sessionRenewal.run(() =>
        api.getNewRefreshToken({
          refreshToken,
          userCode,
          clientCode: authSettings.clientCode,
        }),
      );
      if (reply.refresh_token) {
        // The device is bound to the user the service confirmed, and only after a renewed session.
        const confirmedUser = reply.user_code || userCode;
        await storageKeys.refreshToken.write(reply.refresh_token);
        if (confirmedUser !== userCode) await storageKeys.userCode.write(confirmedUser);
        await markRenewed();
        await storageKeys.isAuthenticated.write('true');
        onAuthenticatedRef.current?.(confirmedUser);
        setIsAuthenticated(true);
        // A request the old session could no longer answer is asked again on the renewed one.
        if (startedAhead) {
          void queryClient.invalidateQueries({
            predicate: (query) => query.state.status === 'error',
          });
        }
      } else {
        setAuthError(SESSION_EXPIRED);
        if (startedAhead) setIsAuthenticated(false);
      }
      setShouldRefreshToken(false);
    };
    checkAndRefresh()
      .catch((error: unknown) => {
        log('session restore', error);
        if (mounted.current) setAuthError(signInErrorText(error));
      })
      .finally(() => {
        if (mounted.current) setIsAuthLoading(false);
      });
  }, [shouldRefreshToken, addressSignIn, api, queryClient]);

  const createSession = useCallback(
    async (request: CreateSessionRequest) => {
      setIsAuthLoading(true);
      // The new session's cookie replaces the old one: a logout sent later would end the new session.
      logoutRetry.cancel();
      let signedIn = false;
      try {
        const reply = await api.createSession(request);
        if (reply.refresh_token) {
          const confirmedUser = reply.user_code || request.userCode;
          await storageKeys.pendingSignOut.remove();
          // Picking kept across a forced sign-in belongs to its user alone.
          await discardPickingDraft({ keepFor: confirmedUser });
          await storageKeys.refreshToken.write(reply.refresh_token);
          await storageKeys.userCode.write(confirmedUser);
          await markRenewed();
          await storageKeys.isAuthenticated.write('true');
          await Visitor.init();
          onAuthenticatedRef.current?.(confirmedUser);
          setIsAuthenticated(true);
          signedIn = true;
        } else {
          setAuthError(SOMETHING_WENT_WRONG);
        }
      } catch (error) {
        log('session creation', error);
        setAuthError(signInErrorText(error));
      } finally {
        setIsAuthLoading(false);
      }
      // No new session: the old one still has to be ended.
      if (!signedIn && (await storageKeys.pendingSignOut.read()) === true)
        void logoutRetry.run();
    },
    [api, logoutRetry],
  );

  const addressSignInStarted = useRef(false);
  useEffect(() => {
    if (!addressSignIn || addressSignInStarted.current) return;
    addressSignInStarted.current = true;
    void signInWith(addressSignIn, createSession);
  }, [addressSignIn, createSession]);

  const signOut = useCallback(async () => {
    setIsAuthLoading(true);
    try {
      // Nothing started for this user (push-token retries, message listeners) may outlive the session.
      onSignedOutRef.current?.();
      await storageKeys.refreshToken.remove();
      await storageKeys.isAuthenticated.remove();
      await storageKeys.userCode.remove();
      await storageKeys.sessionRenewedAt.remove();
      // A shared handheld: the next user must not see this user's orders, pickers or open order.
      queryClient.clear();
      useOrderStore.getState().reset();
      await discardPickingDraft();
      useModals.getState().reset();
      await Visitor.clearId();
      const reached = await logoutRetry.run();
      if (!reached) {
        setAuthError(SOMETHING_WENT_WRONG);
        // Once: the retries that follow are silent.
        toaster?.showToast({
          message: t('sign_out_not_reached'),
          variant: 'error',
          placement: 'top right',
          timing: SIGN_OUT_NOTICE_MS,
        });
      }
      setIsAuthenticated(false);
    } catch (error) {
      log('sign-out', error);
      setAuthError(SOMETHING_WENT_WRONG);
      setIsAuthenticated(false);
    } finally {
      setIsAuthLoading(false);
    }
  }, [queryClient, logoutRetry, toaster, t]);

  const value = useMemo<AuthContextValue>(
    () => ({
      isAuthLoading,
      setIsAuthLoading,
      createSession,
      signOut,
      isAuthenticated,
      setShouldRefreshToken,
      authError,
      setAuthError,
    }),
    [isAuthLoading, createSession, signOut, isAuthenticated, authError],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
