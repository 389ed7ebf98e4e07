import { readSuccessUrl, type SignInResult } from './parseSuccessUrl';

/** The query names a finished sign-in hands over. */
const SIGN_IN_NAMES = new Set(['user', 'token', 'project']);

export interface AddressSignIn {
  /** The sign-in the address carries, when it carries a usable one. */
  result?: SignInResult;
  /** The address without the sign-in's values, when it holds any of them. */
  cleaned?: string;
}

function nameOf(pair: string): string {
  const index = pair.indexOf('=');
  const raw = index < 0 ? pair : pair.slice(0, index);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/**
 * The query without the sign-in's values, or undefined when it holds none of them. A query that
 * arrived encoded as a whole is read decoded.
 */
function queryWithout(query: string): string | undefined {
  let text = query;
  if (!text.includes('=') && /%3d/i.test(text)) {
    try {
      text = decodeURIComponent(text);
    } catch {
      // Unreadable, but it may still hold the token: nothing of it stays.
      return /(^|%26)(user|token|project)%3d/i.test(text) ? '' : undefined;
    }
  }
  const pairs = text.split('&').filter((pair) => pair !== '');
  const rest = pairs.filter((pair) => !SIGN_IN_NAMES.has(nameOf(pair)));
  return rest.length < pairs.length ? rest.join('&') : undefined;
}

/**
 * Reads an address the page was opened on: the login page sends the page back to the app with the
 * sign-in in its query, read by the same rules as the login frame's final hop, on the page's own
 * origin. `cleaned` keeps path, the other parameters and the fragment.
 */
export function readAddressSignIn(href: string, origin: string): AddressSignIn {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return {};
  }
  const reading = readSuccessUrl(href, origin);
  const rest = queryWithout(url.search.replace(/^\?/, ''));
  const cleaned =
    rest === undefined
      ? undefined
      : `${url.origin}${url.pathname}${rest ? `?${rest}` : ''}${url.hash}`;
  const result = reading.kind === 'signed-in' ? reading.result : undefined;
  return { ...(result ? { result } : {}), ...(cleaned !== undefined ? { cleaned } : {}) };
}
