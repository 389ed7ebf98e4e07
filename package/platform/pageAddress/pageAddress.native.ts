import type { PageAddressFacility } from './PageAddressFacility';

/** The device build runs without a page. */
export const pageAddress: PageAddressFacility = {
  current: () => null,
  replace: () => undefined,
};
