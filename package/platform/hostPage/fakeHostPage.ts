import type { HostPageFacility, PageLocation } from './HostPageFacility';

/** A page stand-in for tests; `redirects` records every address the page was sent to. */
export function createFakeHostPage(
  location: PageLocation | null,
  overrides: Partial<HostPageFacility> = {},
): HostPageFacility & { redirects: string[] } {
  const redirects: string[] = [];
  return {
    redirects,
    location: () => location,
    redirect: (url) => {
      redirects.push(url);
    },
    ...overrides,
  };
}
