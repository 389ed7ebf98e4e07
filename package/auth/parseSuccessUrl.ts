/** What a finished sign-in hands over in its final URL. */
export interface SignInResult {
  userCode: string;
  accessToken: string;
  projectCode: string;
}

interface Origin {
  scheme: string;
  authority: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Scheme and host (with a port other than the scheme's default) of an absolute URL. */
export function originOf(url: string): Origin | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  // A user-info part ("good.host@evil.host") names another host than it seems to.
  if (authority === '' || authority.includes('@') || authority.includes('\\')) return undefined;
  const [host = '', port] = authority.split(/:(?=\d*$)/);
  if (!host) return undefined;
  const shownPort = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return { scheme, authority: `${host}${shownPort}` };
}

function queryOf(url: string): string {
  const withoutFragment = url.split('#')[0] ?? '';
  const index = withoutFragment.indexOf('?');
  return index < 0 ? '' : withoutFragment.slice(index + 1);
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

/**
 * Reads a navigation report of the login web view. It is the end of sign-in only when the URL's scheme
 * and host are exactly those of the OMS web host; "user", "token" and "project" are then read as exact
 * query parameters. A query that arrived encoded as a whole ("user%3D...%26token%3D...") is decoded
 * once first. Anything else, including broken percent-encoding, gives undefined.
 */
export function parseSuccessUrl(
  url: string | undefined,
  omsWebHost: string,
): SignInResult | undefined {
  if (!url) return undefined;
  const expected = originOf(omsWebHost);
  const actual = originOf(url);
  if (!expected || !actual) return undefined;
  if (expected.scheme !== actual.scheme || expected.authority !== actual.authority)
    return undefined;
  try {
    let query = queryOf(url);
    if (!query.includes('=') && /%3d/i.test(query)) query = decode(query);
    const parameters = readParameters(query);
    return {
      userCode: parameters.get('user') ?? '',
      accessToken: parameters.get('token') ?? '',
      projectCode: parameters.get('project') ?? '',
    };
  } catch {
    return undefined;
  }
}
