import type { HostPageFacility } from './HostPageFacility';

/** The device build runs without a page. */
export const hostPage: HostPageFacility = {
  location: () => null,
  redirect: () => undefined,
};
