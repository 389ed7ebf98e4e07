/*
 * Runs the address sign-in against a fake page that records each replacement, so both the returned
 * values and the rewritten address can be checked.
 */
import { createFakePageAddress } from '@/package/platform/pageAddress/fakePageAddress';

import { takeAddressSignIn } from './takeAddressSignIn';

const ORIGIN = 'http://127.0.0.1:8080';
const page = (href: string) => createFakePageAddress({ href, origin: ORIGIN });

describe('takeAddressSignIn', () => {
  it('hands over the sign-in once and clears the address first', () => {
    const fake = page(`${ORIGIN}/?user=U1&token=abc&project=P9`);
    expect(takeAddressSignIn(fake)).toEqual({
      userCode: 'U1',
      accessToken: 'abc',
      projectCode: 'P9',
    });
    expect(fake.replaced).toEqual([`${ORIGIN}/`]);
    // The address is clean now: a second start-up reads nothing.
    expect(takeAddressSignIn(fake)).toBeUndefined();
    expect(fake.replaced).toHaveLength(1);
  });

  // Cleaning does not depend on a usable sign-in: an empty token yields no result, yet `user` and
  // `token` still leave the address. `projectCode` is not one of the removed names, so that
  // address is never replaced.
  it.each([
    ['no page', createFakePageAddress(null), []],
    ['a clean address', page(`${ORIGIN}/en-ae/all_stores/orders?projectCode=P9`), []],
    ['an empty token', page(`${ORIGIN}/?user=U1&token=`), [`${ORIGIN}/`]],
  ])('with %s: no sign-in', (_case, fake, replaced) => {
    expect(takeAddressSignIn(fake)).toBeUndefined();
    expect(fake.replaced).toEqual(replaced);
  });
});
