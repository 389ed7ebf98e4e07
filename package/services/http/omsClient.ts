import axios from 'axios';
import type { AxiosAdapter, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { createLogger } from '@/package/platform/errorLogger/logger';
import type { HostPageFacility } from '@/package/platform/hostPage/HostPageFacility';
import { hostPage } from '@/package/platform/hostPage/hostPage';
import type { EnvironmentConfigShape } from '@/package/services/EnvironmentConfig';
import { EnvironmentConfig, getOmsBaseUrl } from '@/package/services/EnvironmentConfig';

import { describeRequestFailure } from './describeRequestFailure';
import {
  createInFlightGuard,
  DuplicateRequestError,
  guardKey,
  isDuplicateRequest,
} from './inFlightGuard';
import { runBeforeForcedSignIn } from './forcedSignIn';
import { type SessionRenewal, sessionRenewal } from './sessionRenewal';
import type { InFlightGuard } from './inFlightGuard';
import { getLocaleHeader, getMerchant, getProjectHeader } from './omsHeaders';
import { SERVICE_TIMEOUT_MS } from './serviceTimeout';
import { unauthorizedRedirectUrl } from './unauthorizedRedirect';

const logger = createLogger('oms');

export interface OmsInterceptorDeps {
  guard: InFlightGuard;
  page: HostPageFacility;
  config: Pick<EnvironmentConfigShape, 'unauthorizedRedirectUrl'>;
  /** The locale holder of the second client; "" leaves "x-locale" out. */
  prj1Locale?: () => string;
  /** Holds requests while the session is renewed, and the renewal while requests are on their way. */
  renewal?: SessionRenewal;
}

interface GuardMark {
  key: string;
  mark: symbol;
}

export function createOmsInterceptors({
  guard,
  page,
  config,
  prj1Locale = () => '',
  renewal = sessionRenewal,
}: OmsInterceptorDeps) {
  const marks = new WeakMap<object, GuardMark>();
  const answered = new WeakMap<object, () => void>();

  // Until the renewal running now has settled; the request then counts as on its way until its
  // reply (or failure) comes back through the response handlers or its transport ends.
  const admit = async (request: InternalAxiosRequestConfig) => {
    const done = await renewal.admit();
    answered.set(request, done);
    const transport: AxiosAdapter = axios.getAdapter(
      request.adapter ?? axios.defaults.adapter,
      request,
    );
    request.adapter = (sent) => transport(sent).finally(done);
    return done;
  };
  const answeredFor = (requestConfig: unknown) => {
    if (typeof requestConfig !== 'object' || requestConfig === null) return;
    answered.get(requestConfig)?.();
  };

  const releaseFor = (requestConfig: unknown) => {
    if (typeof requestConfig !== 'object' || requestConfig === null) return;
    const held = marks.get(requestConfig);
    if (held) guard.release(held.key, held.mark);
  };

  const setMerchantAndProject = async (request: InternalAxiosRequestConfig) => {
    // Replaces whatever the endpoint table put there (merchant list asks for an empty one).
    const merchant = getMerchant();
    if (merchant) request.headers.set('V-MerchantCode', merchant);
    const project = await getProjectHeader();
    if (project) request.headers.set('x-project', project);
  };

  async function onRequest(
    request: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    const url = request.url ?? '';
    const key = guardKey(url, request.data);
    if (guard.refuses(key)) {
      logger.info(`Request to ${url} is already in progress.`);
      throw new DuplicateRequestError();
    }
    // Marked before the storage reads below wait, so a repeat issued meanwhile is refused.
    const mark = guard.mark(key);
    const release = () => guard.release(key, mark);
    marks.set(request, { key, mark });
    try {
      // However the transport ends (reply, HTTP error, network failure, cancellation, or an error
      // that carries no request), the mark goes with it.
      const transport: AxiosAdapter = axios.getAdapter(
        request.adapter ?? axios.defaults.adapter,
        request,
      );
      request.adapter = (sent) => transport(sent).finally(release);
      const done = await admit(request);
      try {
        await setMerchantAndProject(request);
        request.headers.set('x-locale', await getLocaleHeader());
      } catch (error) {
        done();
        throw error;
      }
      return request;
    } catch (error) {
      release();
      throw error;
    }
  }

  async function onRequestPRJ1(
    request: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    const done = await admit(request);
    try {
      await setMerchantAndProject(request);
    } catch (error) {
      done();
      throw error;
    }
    const locale = prj1Locale();
    if (locale) request.headers.set('x-locale', locale);
    return request;
  }

  function onFulfilled(response: AxiosResponse): AxiosResponse {
    releaseFor(response.config);
    answeredFor(response.config);
    return response;
  }

  async function onRejected(error: unknown): Promise<never> {
    // A refused duplicate is no failure: the request already running reports the result.
    if (isDuplicateRequest(error)) throw error;
    logger.error('[oms] request failed', JSON.stringify(describeRequestFailure(error)));
    // A refused duplicate carries no request: the mark of the request still running stays.
    if (typeof error === 'object' && error !== null && 'config' in error) {
      releaseFor(error.config);
      answeredFor(error.config);
    }
    try {
      const location = page.location();
      if (location && axios.isAxiosError(error) && error.response?.status === 401) {
        const target = unauthorizedRedirectUrl(location, config.unauthorizedRedirectUrl);
        if (target) {
          // Unsaved input is kept first (briefly awaited): the login page replaces this page.
          await runBeforeForcedSignIn();
          page.redirect(target);
        }
      }
    } catch (redirectError) {
      logger.error(
        '[oms] could not send the page to the login page',
        JSON.stringify(describeRequestFailure(redirectError)),
      );
    }
    throw error;
  }

  return { onRequest, onRequestPRJ1, onFulfilled, onRejected };
}

function baseInstance(baseURL: string): AxiosInstance {
  return axios.create({
    baseURL,
    withCredentials: true,
    timeout: SERVICE_TIMEOUT_MS,
    headers: { 'x-guest': 'error' },
    // The session travels in cookies alone: no token header from a page cookie. (Left on, a browser
    // also holds every same-origin request until an asynchronous cookie-store read has answered.)
    withXSRFToken: false,
  });
}

export interface OmsClients {
  omsClient: AxiosInstance;
  prj1Client: AxiosInstance;
  guard: InFlightGuard;
}

/** Builds both OMS instances over one in-flight table. */
export function createOmsClients(
  deps: Partial<OmsInterceptorDeps> & { baseURL?: string } = {},
): OmsClients {
  const guard = deps.guard ?? createInFlightGuard();
  const interceptors = createOmsInterceptors({
    guard,
    page: deps.page ?? hostPage,
    config: deps.config ?? EnvironmentConfig,
    prj1Locale: deps.prj1Locale,
    renewal: deps.renewal,
  });
  const omsClient = baseInstance(deps.baseURL ?? getOmsBaseUrl());
  omsClient.interceptors.request.use(interceptors.onRequest);
  omsClient.interceptors.response.use(interceptors.onFulfilled, interceptors.onRejected);

  // The second client has a fixed same-origin base and no guard of its own.
  const prj1Client = baseInstance('/');
  prj1Client.interceptors.request.use(interceptors.onRequestPRJ1);
  prj1Client.interceptors.response.use(interceptors.onFulfilled, interceptors.onRejected);
  return { omsClient, prj1Client, guard };
}

const clients = createOmsClients();

/** Every OMS call goes through this instance. */
export const omsClient = clients.omsClient;
export const omsAPI = omsClient;
export const prj1Client = clients.prj1Client;
