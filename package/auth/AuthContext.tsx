import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import {
  getLocalStorageItem,
  getSecureStorageItem,
  removeLocalStorageItem,
  removeSecureStorageItem,
  setLocalStorageItem,
  setSecureStorageItem,
} from '@/package/services/storage';
import { useModals } from '@/package/store/useModals';
import { useOrderStore } from '@/package/store/useOrderStore';
import { Visitor } from '@/utils/Session/Visitor';

import { type AuthEndpoints, authEndpoints, type CreateSessionRequest } from './authEndpoints';
import { authSettings } from './authSettings';
import { identityClient } from './identityClient';
import { isSessionFresh } from './sessionFreshness';
import {
  describeFailure,
  SESSION_EXPIRED,
  signInErrorText,
  SOMETHING_WENT_WRONG,
} from './signInError';

/** The auth provider's own storage keys (the same entries as the shared table). */
export const AuthStorageKeys = {
  RefreshToken: 'refreshToken',
  IsAuthenticated: 'isAuthenticated',
  UserCode: 'userCode',
  /** When the session was last created or renewed (milliseconds since the epoch, as text). */
  SessionRenewedAt: 'sessionRenewedAt',
} as const;

const markRenewed = () =>
  setSecureStorageItem(AuthStorageKeys.SessionRenewedAt, String(Date.now()));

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
  /** The identity calls; the default goes over the identity client to the configured host. */
  endpoints?: AuthEndpoints;
}

/** The stored flag is the text "true", read once more as JSON into a boolean. */
function parseFlag(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value !== 'string') return false;
  try {
    return JSON.parse(value) === true;
  } catch {
    return false;
  }
}

function log(step: string, error: unknown): void {
  console.warn(`[auth] ${step} failed: ${describeFailure(error)}`);
}

/** Owns the signed-in state: session creation, the start-up restore and sign-out. */
export function AuthContextProvider({
  children,
  onAuthenticated,
  endpoints,
}: AuthContextProviderProps) {
  const [isAuthenticated, setIsAuthenticated] = useState(false);
  const [isAuthLoading, setIsAuthLoading] = useState(true);
  const [authError, setAuthError] = useState('');
  const [shouldRefreshToken, setShouldRefreshToken] = useState(false);
  const queryClient = useQueryClient();

  const [api] = useState<AuthEndpoints>(
    () => endpoints ?? authEndpoints(identityClient, authSettings.identityHost),
  );
  const onAuthenticatedRef = useRef(onAuthenticated);
  onAuthenticatedRef.current = onAuthenticated;

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!shouldRefreshToken) return;
    const checkAndRefresh = async () => {
      setIsAuthLoading(true);
      const [flag, refreshToken, userCode, renewedAt] = await Promise.all([
        getLocalStorageItem(AuthStorageKeys.IsAuthenticated),
        getSecureStorageItem<string>(AuthStorageKeys.RefreshToken),
        getSecureStorageItem<string>(AuthStorageKeys.UserCode),
        getSecureStorageItem<string>(AuthStorageKeys.SessionRenewedAt),
      ]);
      if (
        !parseFlag(flag) ||
        typeof refreshToken !== 'string' ||
        !refreshToken ||
        typeof userCode !== 'string' ||
        !userCode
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
      const reply = await api.getNewRefreshToken({
        refreshToken,
        userCode,
        clientCode: authSettings.clientCode,
      });
      if (reply.refresh_token) {
        await setSecureStorageItem(AuthStorageKeys.RefreshToken, reply.refresh_token);
        await markRenewed();
        await setLocalStorageItem(AuthStorageKeys.IsAuthenticated, 'true');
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
      onAuthenticatedRef.current?.(userCode);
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
  }, [shouldRefreshToken, api, queryClient]);

  const createSession = useCallback(
    async (request: CreateSessionRequest) => {
      setIsAuthLoading(true);
      try {
        const reply = await api.createSession(request);
        if (reply.refresh_token) {
          await setSecureStorageItem(AuthStorageKeys.RefreshToken, reply.refresh_token);
          await setSecureStorageItem(AuthStorageKeys.UserCode, reply.user_code || request.userCode);
          await markRenewed();
          await setLocalStorageItem(AuthStorageKeys.IsAuthenticated, 'true');
          await Visitor.init();
          onAuthenticatedRef.current?.(request.userCode);
          setIsAuthenticated(true);
        } else {
          setAuthError(SOMETHING_WENT_WRONG);
        }
      } catch (error) {
        log('session creation', error);
        setAuthError(signInErrorText(error));
      } finally {
        setIsAuthLoading(false);
      }
    },
    [api],
  );

  const signOut = useCallback(async () => {
    setIsAuthLoading(true);
    try {
      await removeSecureStorageItem(AuthStorageKeys.RefreshToken);
      await removeLocalStorageItem(AuthStorageKeys.IsAuthenticated);
      await removeSecureStorageItem(AuthStorageKeys.UserCode);
      await removeSecureStorageItem(AuthStorageKeys.SessionRenewedAt);
      // A shared handheld: the next user must not see this user's orders, pickers or open order.
      queryClient.clear();
      useOrderStore.getState().reset();
      useModals.getState().reset();
      await Visitor.clearId();
      await api.signOut();
      setIsAuthenticated(false);
    } catch (error) {
      log('sign-out', error);
      setAuthError(SOMETHING_WENT_WRONG);
      setIsAuthenticated(false);
    } finally {
      setIsAuthLoading(false);
    }
  }, [api, queryClient]);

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
