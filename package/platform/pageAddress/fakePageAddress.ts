import type { PageAddress, PageAddressFacility } from './PageAddressFacility';

/** A page stand-in for tests; `replaced` records every address put in the page's place. */
export function createFakePageAddress(
  address: PageAddress | null,
  overrides: Partial<PageAddressFacility> = {},
): PageAddressFacility & { replaced: string[] } {
  let current = address;
  const replaced: string[] = [];
  return {
    replaced,
    current: () => current,
    replace: (url) => {
      replaced.push(url);
      if (current) current = { ...current, href: url };
    },
    ...overrides,
  };
}
