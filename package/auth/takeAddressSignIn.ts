import type { PageAddressFacility } from '@/package/platform/pageAddress/PageAddressFacility';
import { pageAddress } from '@/package/platform/pageAddress/pageAddress';

import { readAddressSignIn } from './addressSignIn';
import type { SignInResult } from './parseSuccessUrl';

/**
 * The sign-in the page's address carries, its values taken out of the address at once, so that a
 * reload, a shared link or the navigation reading the address never sees the token again. A second
 * call finds the address clean.
 */
export function takeAddressSignIn(page: PageAddressFacility = pageAddress): SignInResult | undefined {
  const address = page.current();
  if (!address) return undefined;
  const { result, cleaned } = readAddressSignIn(address.href, address.origin);
  if (cleaned !== undefined) page.replace(cleaned);
  return result;
}
