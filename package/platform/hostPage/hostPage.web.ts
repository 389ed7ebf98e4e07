/*
 * Reads the browser page's address and navigates it; without a window, location gives null and
 * redirect does nothing.
 */
import type { HostPageFacility } from './HostPageFacility';

export const hostPage: HostPageFacility = {
  location: () => {
    if (typeof window === 'undefined' || !window.location) return null;
    const { hostname, host, origin } = window.location;
    return { hostname, host, origin };
  },
  redirect: (url) => {
    if (typeof window !== 'undefined') window.location.assign(url);
  },
};
