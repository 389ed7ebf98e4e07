import type { AxiosInstance } from 'axios';

/** Built by the web-view sign-in from the login page's final URL. */
export interface CreateSessionRequest {
  userCode: string;
  accessToken: string;
  clientCode: string;
  projectCode: string;
}

export interface RefreshSessionRequest {
  refreshToken: string;
  userCode: string;
  clientCode: string;
}

/** The identity service's session reply; no `refresh_token` means no session. */
export interface SessionReply {
  refresh_token?: string;
  user_code?: string;
}

export interface AuthEndpoints {
  createSession(body: CreateSessionRequest): Promise<SessionReply>;
  getNewRefreshToken(body: RefreshSessionRequest): Promise<SessionReply>;
  signOut(): Promise<void>;
  getWhoAmI(): Promise<unknown>;
}

/** Calls of the identity service over the given client; the identity host is absolute. */
export function authEndpoints(client: AxiosInstance, identityHost: string): AuthEndpoints {
  return {
    createSession: async (body) =>
      (await client.post<SessionReply>(`${identityHost}/public/user/session/create`, body)).data ??
      {},
    getNewRefreshToken: async (body) =>
      (await client.post<SessionReply>(`${identityHost}/public/user/session/refresh`, body)).data ??
      {},
    signOut: async () => {
      await client.post(`${identityHost}/user/logout`, {});
    },
    getWhoAmI: async () => (await client.get('/user/whoami')).data,
  };
}
