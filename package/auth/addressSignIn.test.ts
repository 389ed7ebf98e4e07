/*
 * Checks how readAddressSignIn splits an address into result, the values to sign in with, and
 * cleaned, the address without them. The tables cover three outcomes: both parts, cleaned alone
 * when the values are incomplete or cannot be decoded, and no result when the address is not a
 * sign-in at this origin.
 */
import { readAddressSignIn } from './addressSignIn';

const ORIGIN = 'https://partner.brisko.ae';
/**
 * The token contains +, / and =, so t%2Bk%2F1%3D has to be decoded to match.
 */
const signedIn = { userCode: 'U1', accessToken: 't+k/1=', projectCode: 'P9' };

describe('readAddressSignIn', () => {
  it.each([
    [
      'the login page answer on the root',
      `${ORIGIN}/?user=U1&token=t%2Bk%2F1%3D&project=P9`,
      { result: signedIn, cleaned: `${ORIGIN}/` },
    ],
    [
      'a "+" kept as it is',
      `${ORIGIN}/?user=U1&token=a+b&project=P9`,
      { result: { ...signedIn, accessToken: 'a+b' }, cleaned: `${ORIGIN}/` },
    ],
    [
      'no project',
      `${ORIGIN}/?user=U1&token=abc`,
      { result: { userCode: 'U1', accessToken: 'abc', projectCode: '' }, cleaned: `${ORIGIN}/` },
    ],
    [
      'a query encoded as a whole',
      `${ORIGIN}/?user%3DU1%26token%3Dabc%26project%3DP9`,
      { result: { userCode: 'U1', accessToken: 'abc', projectCode: 'P9' }, cleaned: `${ORIGIN}/` },
    ],
    [
      'other parameters and the fragment kept',
      `${ORIGIN}/en-ae/all_stores/orders?projectCode=P9&user=U1&token=abc#top`,
      {
        result: { userCode: 'U1', accessToken: 'abc', projectCode: '' },
        cleaned: `${ORIGIN}/en-ae/all_stores/orders?projectCode=P9#top`,
      },
    ],
    [
      'the first of repeated values',
      `${ORIGIN}/?user=U1&token=first&token=second`,
      { result: { userCode: 'U1', accessToken: 'first', projectCode: '' }, cleaned: `${ORIGIN}/` },
    ],
  ])('signs in on %s', (_case, href, expected) => {
    // A literal + must survive, although form decoding would make it a space. Names match exactly:
    // projectCode=P9 stays in the address and does not count as project.
    expect(readAddressSignIn(href, ORIGIN)).toEqual(expected);
  });

  it.each([
    ['an empty token', `${ORIGIN}/?user=U1&token=&project=P9`, `${ORIGIN}/`],
    ['no token', `${ORIGIN}/?user=U1&project=P9`, `${ORIGIN}/`],
    ['an empty user', `${ORIGIN}/?user=&token=abc`, `${ORIGIN}/`],
    ['no user', `${ORIGIN}/?token=abc&lang=en`, `${ORIGIN}/?lang=en`],
    ['a broken encoding', `${ORIGIN}/?user=U1&token=%E0%A4%A`, `${ORIGIN}/`],
    ['a broken query encoded as a whole', `${ORIGIN}/?user%3DU1%26token%3Dab%E0`, `${ORIGIN}/`],
  ])('signs nobody in on %s, and takes the values out of the address', (_case, href, cleaned) => {
    // Unrelated parameters survive the removal: dropping the token from ?token=abc&lang=en leaves
    // ?lang=en.
    expect(readAddressSignIn(href, ORIGIN)).toEqual({ cleaned });
  });

  it.each([
    ['the bare root', `${ORIGIN}/`],
    ['a board address', `${ORIGIN}/en-ae/all_stores/orders?projectCode=P9`],
    ['look-alike names', `${ORIGIN}/?username=U1&tokens=abc`],
    ['another query encoded as a whole', `${ORIGIN}/?lang%3Den`],
    ['another origin', 'https://evil.example/?user=U1&token=abc'],
    ['no URL', 'not a url'],
  ])('leaves %s alone', (_case, href) => {
    const reading = readAddressSignIn(href, ORIGIN);
    expect(reading.result).toBeUndefined();
    // Here cleaned must be absent too, so there is no address to replace. The foreign origin and
    // the non-URL are checked for a missing result only.
    if (href.startsWith(ORIGIN)) expect(reading).toEqual({});
  });
});
