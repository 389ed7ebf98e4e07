/** What a finished sign-in hands over in its final URL. */
export interface SignInResult {
  userCode: string;
  accessToken: string;
  projectCode: string;
}

/**
 * A navigation report of the login web view, read: not the end of sign-in at all (a page of the login
 * host, say), a final hop on the OMS web host that cannot sign anyone in, or a usable sign-in.
 */
export type SuccessUrlReading =
  { kind: 'elsewhere' } | { kind: 'refused' } | { kind: 'signed-in'; result: SignInResult };

interface Origin {
  scheme: string;
  authority: string;
}

/**
 * The platform's URL parser (the browser's, or the standard one the runtime installs on the device);
 * undefined for a text that is no absolute URL.
 */
function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text.trim());
  } catch {
    return undefined;
  }
}

/** Scheme and host (with a port other than the scheme's default) of an absolute URL. */
export function originOf(url: string): Origin | undefined {
  // A backslash is read as a slash by some parsers and as part of the host by others.
  if (url.includes('\\')) return undefined;
  const parsed = parseUrl(url);
  if (!parsed || parsed.host === '') return undefined;
  // A user-info part ("good.host@evil.host") names another host than it seems to.
  if (parsed.username !== '' || parsed.password !== '') return undefined;
  return { scheme: parsed.protocol.replace(/:$/, ''), authority: parsed.host };
}

/** Percent-decodes; "+" stays as it is, since tokens may hold it. Throws on broken encoding. */
function decode(text: string): string {
  return decodeURIComponent(text);
}

/** Exact query parameters by name, first occurrence wins, values decoded once. */
function readParameters(query: string): Map<string, string> {
  const parameters = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const index = pair.indexOf('=');
    const name = decode(index < 0 ? pair : pair.slice(0, index));
    const value = index < 0 ? '' : decode(pair.slice(index + 1));
    if (!parameters.has(name)) parameters.set(name, value);
  }
  return parameters;
}

/** Whether the text was meant for the OMS web host, though it may not parse as a URL. */
function aimsAt(url: string, omsWebHost: string): boolean {
  const host = omsWebHost.trim().replace(/\/+$/, '').toLowerCase();
  const text = url.trim().toLowerCase();
  return host !== '' && text.startsWith(host) && /^($|[/?#:])/.test(text.slice(host.length));
}

/**
 * Reads a navigation report of the login web view. It is the end of sign-in only when the URL parses
 * and its scheme and host are exactly those of the OMS web host; "user", "token" and "project" are
 * then read as exact query parameters, and a sign-in needs a user and a token. A query that arrived
 * encoded as a whole ("user%3D...%26token%3D...") is decoded once first.
 */
export function readSuccessUrl(url: string | undefined, omsWebHost: string): SuccessUrlReading {
  if (!url) return { kind: 'elsewhere' };
  const expected = originOf(omsWebHost);
  if (!expected) return { kind: 'elsewhere' };
  const actual = originOf(url);
  const onOmsHost =
    actual !== undefined &&
    actual.scheme === expected.scheme &&
    actual.authority === expected.authority;
  if (!onOmsHost) return aimsAt(url, omsWebHost) ? { kind: 'refused' } : { kind: 'elsewhere' };
  try {
    let query = (parseUrl(url)?.search ?? '').replace(/^\?/, '');
    if (!query.includes('=') && /%3d/i.test(query)) query = decode(query);
    const parameters = readParameters(query);
    const result = {
      userCode: parameters.get('user') ?? '',
      accessToken: parameters.get('token') ?? '',
      projectCode: parameters.get('project') ?? '',
    };
    if (result.userCode === '' || result.accessToken === '') return { kind: 'refused' };
    return { kind: 'signed-in', result };
  } catch {
    return { kind: 'refused' };
  }
}

/** The sign-in a navigation report carries, or undefined when it carries none. */
export function parseSuccessUrl(
  url: string | undefined,
  omsWebHost: string,
): SignInResult | undefined {
  const reading = readSuccessUrl(url, omsWebHost);
  return reading.kind === 'signed-in' ? reading.result : undefined;
}
