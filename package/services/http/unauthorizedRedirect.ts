import type { PageLocation } from '@/package/platform/hostPage/HostPageFacility';

/**
 * Where a 401 sends the web build: the configured login page, or else the HTTPS host "auth." plus the
 * last two labels of the page's host name, path "/public/login". Either way "next" holds the root URL
 * of the page's own origin with its port (HTTPS on the served hosts; a local http host keeps http so
 * the way back works). Null when the configured address is not http(s).
 */
export function unauthorizedRedirectUrl(page: PageLocation, configured?: string): string | null {
  const next = page.origin.startsWith('http://') ? `${page.origin}/` : `https://${page.host}/`;
  let target: URL;
  try {
    if (configured) {
      target = new URL(configured, page.origin);
    } else {
      const domain = page.hostname.split('.').slice(-2).join('.');
      target = new URL(`https://auth.${domain}/public/login`);
    }
  } catch {
    return null;
  }
  if (target.protocol !== 'https:' && target.protocol !== 'http:') return null;
  target.searchParams.set('next', next);
  return target.toString();
}
