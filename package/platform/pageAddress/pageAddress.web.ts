/*
 * Reads and rewrites the address bar, but only for a top-level page of the same origin.
 */
import type { PageAddressFacility } from './PageAddressFacility';

function hasTopPage(): boolean {
  return typeof window !== 'undefined' && !!window.location && window.self === window.top;
}

export const pageAddress: PageAddressFacility = {
  current: () => {
    if (!hasTopPage()) return null;
    return { href: window.location.href, origin: window.location.origin };
  },
  replace: (url) => {
    if (!hasTopPage()) return;
    let target: URL;
    try {
      // A relative address such as "/" resolves against the current page and so passes the origin
      // check.
      target = new URL(url, window.location.href);
    } catch {
      return;
    }
    if (target.origin !== window.location.origin) return;
    // Passing the existing state back keeps what is stored on this history entry.
    window.history.replaceState(window.history.state, '', target.href);
  },
};
