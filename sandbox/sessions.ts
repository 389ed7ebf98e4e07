/*
 * Keeps sign-in tokens and sessions in memory. The login page checks a password and issues a
 * sign-in token, create trades that token for a session family, and refresh replaces the family's
 * refresh token and session id together. Each family sits in a set and in two indexes, by session
 * id and by current refresh hash, and these three must change together. Sign-in and refresh tokens
 * are stored only as hashes, so their plain values exist only in what the methods return. Nothing
 * is written to disk, so a restart signs everyone out.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { DemoUser } from './settings';
import { SandboxError } from './state';

export const SESSION_COOKIE = 'brisko_session';

interface SignInToken {
  userCode: string;
  /**
   * Milliseconds on the store's clock.
   */
  expiresAt: number;
}

interface SessionFamily {
  userCode: string;
  sessionId: string;
  /** Hash of the one refresh token that is valid now. */
  refreshHash: string;
  /** Hashes of tokens already rotated away: presenting one again ends the family. */
  spentHashes: Set<string>;
}

function token(): string {
  // 32 random bytes become 43 characters that need no escaping in a URL or a cookie.
  return randomBytes(32).toString('base64url');
}

function digest(value: string): string {
  return createHash('sha256').update(value).digest('hex');
}

/**
 * timingSafeEqual throws when lengths differ. Hashing first makes both sides 64 characters long,
 * whatever the input.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(digest(a));
  const right = Buffer.from(digest(b));
  return timingSafeEqual(left, right);
}

/**
 * Sign-in tokens handed out by the login page, and the sessions made from them. Refresh tokens rotate:
 * every refresh gives a new one, and replaying a spent one ends that sign-in altogether.
 */
export class SessionStore {
  private signInTokens = new Map<string, SignInToken>();
  private families = new Set<SessionFamily>();
  /**
   * Keyed by the plain session id, as the cookie carries it.
   */
  private bySession = new Map<string, SessionFamily>();
  /**
   * Holds only current hashes. A spent one is missing here, which is how refresh notices a replay.
   */
  private byRefresh = new Map<string, SessionFamily>();

  constructor(
    private readonly users: DemoUser[],
    private readonly clientCode: string,
    private readonly accessTokenTtlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  user(userCode: string): DemoUser | undefined {
    return this.users.find((u) => u.userCode === userCode);
  }

  checkPassword(userCode: string, password: string): DemoUser | undefined {
    const user = this.user(userCode);
    // Compare even for an unknown user so that timing does not tell which codes exist.
    const matches = sameText(user?.password ?? '\u0000', password);
    return user && matches ? user : undefined;
  }

  isClientCode(code: string): boolean {
    return sameText(code, this.clientCode);
  }

  /**
   * Only the hash is kept, so the returned value cannot be read again from the store.
   */
  issueSignInToken(userCode: string): string {
    const value = token();
    this.signInTokens.set(digest(value), {
      userCode,
      expiresAt: this.now() + this.accessTokenTtlMs,
    });
    return value;
  }

  private requireClient(clientCode: string): void {
    if (!this.isClientCode(clientCode)) throw new SandboxError(400, 'Unknown client code');
  }

  private startFamily(userCode: string) {
    const refreshToken = token();
    const family: SessionFamily = {
      userCode,
      sessionId: token(),
      refreshHash: digest(refreshToken),
      spentHashes: new Set(),
    };
    this.families.add(family);
    this.bySession.set(family.sessionId, family);
    this.byRefresh.set(family.refreshHash, family);
    return { refreshToken, sessionId: family.sessionId, userCode };
  }

  create(body: { userCode: string; accessToken: string; clientCode: string }) {
    this.requireClient(body.clientCode);
    const key = digest(body.accessToken);
    const entry = this.signInTokens.get(key);
    // One use only, whatever the outcome.
    this.signInTokens.delete(key);
    // A token is still good at the exact moment of expiry: with a lifetime of 300000 ms, one
    // issued at 0 works at 300000 and fails at 300001. All three causes give the same message.
    if (!entry || entry.expiresAt < this.now() || entry.userCode !== body.userCode) {
      throw new SandboxError(400, 'The sign-in has expired, please sign in again');
    }
    return this.startFamily(entry.userCode);
  }

  refresh(body: { refreshToken: string; userCode: string; clientCode: string }) {
    this.requireClient(body.clientCode);
    const key = digest(body.refreshToken);
    const family = this.byRefresh.get(key);
    if (!family) {
      // A linear search through the families is enough, since it runs only for tokens that are not
      // current. A token no family knows ends nothing.
      const replayed = [...this.families.values()].find((f) => f.spentHashes.has(key));
      if (replayed) this.end(replayed);
      throw new SandboxError(400, 'Session expired, please sign in again');
    }
    // A wrong user code is refused before anything rotates, so the family and its token stay
    // usable.
    if (family.userCode !== body.userCode)
      throw new SandboxError(400, 'Session expired, please sign in again');
    const refreshToken = token();
    // The old hash has to leave the index and join the spent ones before it is overwritten;
    // afterwards it could no longer be found, and a replay would go unnoticed.
    this.byRefresh.delete(family.refreshHash);
    family.spentHashes.add(family.refreshHash);
    family.refreshHash = digest(refreshToken);
    this.byRefresh.set(family.refreshHash, family);
    // A new session id as well: the refresh re-establishes the session.
    this.bySession.delete(family.sessionId);
    family.sessionId = token();
    this.bySession.set(family.sessionId, family);
    return { refreshToken, sessionId: family.sessionId, userCode: family.userCode };
  }

  /**
   * Removes the index entries by the family's current values, so it must see them as they were
   * indexed.
   */
  private end(family: SessionFamily): void {
    this.bySession.delete(family.sessionId);
    this.byRefresh.delete(family.refreshHash);
    this.families.delete(family);
  }

  /**
   * A missing or unknown id is ignored, so logging out twice does no harm.
   */
  logout(sessionId: string | undefined): void {
    const family = sessionId ? this.bySession.get(sessionId) : undefined;
    if (family) this.end(family);
  }

  /**
   * There is no time check here: a session id works until a refresh replaces it or its family
   * ends.
   */
  userForSession(sessionId: string | undefined): DemoUser | undefined {
    const family = sessionId ? this.bySession.get(sessionId) : undefined;
    return family ? this.user(family.userCode) : undefined;
  }

  /** Test control: forget every session (a reset). */
  clear(): void {
    this.signInTokens.clear();
    this.families.clear();
    this.bySession.clear();
    this.byRefresh.clear();
  }
}

export function readCookie(header: string | undefined, name: string): string | undefined {
  if (!header) return undefined;
  for (const part of header.split(';')) {
    // Only the first "=" separates name and value; the rest is joined again, so "a=b=c" gives
    // "b=c" for "a".
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return decodeURIComponent(rest.join('='));
  }
  return undefined;
}

export function sessionCookie(sessionId: string): string {
  return `${SESSION_COOKIE}=${sessionId}; Path=/; HttpOnly; SameSite=Lax`;
}

/**
 * Name and path must equal those in sessionCookie, or the browser would keep the old cookie beside
 * this one.
 */
export function clearedSessionCookie(): string {
  return `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
}
