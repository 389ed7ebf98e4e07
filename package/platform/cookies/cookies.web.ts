import type { CookiesFacility } from './CookiesFacility';

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Parses a `document.cookie` text; the first cookie of a name wins, as browsers send them. */
export function parseCookies(text: string): Record<string, string> {
  const result: Record<string, string> = {};
  for (const part of text.split(';')) {
    const index = part.indexOf('=');
    if (index <= 0) continue;
    const name = part.slice(0, index).trim();
    if (name && !(name in result)) result[name] = decode(part.slice(index + 1).trim());
  }
  return result;
}

export const cookies: CookiesFacility = {
  readAll: () => (typeof document === 'undefined' ? {} : parseCookies(document.cookie)),
};
