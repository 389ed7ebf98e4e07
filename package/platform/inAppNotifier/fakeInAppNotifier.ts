/*
 * Collects shown banners in order for a test to read; hide leaves that list as it is.
 */
import type { InAppBanner, InAppNotifierFacility } from './InAppNotifierFacility';

export function createFakeInAppNotifier(overrides: Partial<InAppNotifierFacility> = {}) {
  const shown: InAppBanner[] = [];
  const facility: InAppNotifierFacility = {
    show: (banner) => {
      shown.push(banner);
    },
    hide: () => undefined,
    ...overrides,
  };
  return { ...facility, shown };
}
