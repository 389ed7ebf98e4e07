/*
 * Pins which navigation reports count as a finished sign-in and which values are read from them.
 * Each URL goes through the origin comparison first and reaches parameter reading only when scheme
 * and authority both match. `parseSuccessUrl` folds "elsewhere" and "refused" into undefined, so
 * the tables that must tell the two apart call `readSuccessUrl` as well.
 */
import { originOf, parseSuccessUrl, readSuccessUrl } from './parseSuccessUrl';

const HOST = 'https://partner.brisko.ae';

describe('parseSuccessUrl', () => {
  // In the fully encoded row the query has no "=", so it is decoded once as a whole, turning
  // `T%252B1` into `T%2B1`, and the normal decoding of the value then gives `T+1`. An ordinary
  // query skips the first step, which is why `a%2540b` stops at `a%40b`. A missing project yields
  // an empty string and does not block the sign-in.
  it.each([
    [
      'user, token and project in order',
      `${HOST}/?user=U1&token=T1&project=P1`,
      { userCode: 'U1', accessToken: 'T1', projectCode: 'P1' },
    ],
    [
      'user last, nothing after it',
      `${HOST}/done?token=T1&project=P1&user=U1`,
      { userCode: 'U1', accessToken: 'T1', projectCode: 'P1' },
    ],
    [
      'the whole query percent-encoded',
      `${HOST}/?user%3DU1%26token%3DT%252B1%26project%3DP1`,
      { userCode: 'U1', accessToken: 'T+1', projectCode: 'P1' },
    ],
    [
      'values decoded once only',
      `${HOST}/?user=a%2540b&token=x%2Fy&project=p%20q`,
      { userCode: 'a%40b', accessToken: 'x/y', projectCode: 'p q' },
    ],
    [
      'longer parameter names are not the parameters',
      `${HOST}/?access_token=EVIL&myuser=EVIL&subproject=EVIL&token=T&user=U&project=P`,
      { userCode: 'U', accessToken: 'T', projectCode: 'P' },
    ],
    [
      'first occurrence wins',
      `${HOST}/?user=U&user=X&token=T&token=Y`,
      { userCode: 'U', accessToken: 'T', projectCode: '' },
    ],
    [
      '"+" in a token is kept',
      `${HOST}/?token=ab+c/d==&user=U`,
      { userCode: 'U', accessToken: 'ab+c/d==', projectCode: '' },
    ],
    [
      'default port written out',
      'https://partner.brisko.ae:443/?user=U&token=T&project=P',
      { userCode: 'U', accessToken: 'T', projectCode: 'P' },
    ],
    [
      'host in capitals',
      'HTTPS://Partner.Brisko.AE/?user=U&token=T',
      { userCode: 'U', accessToken: 'T', projectCode: '' },
    ],
    [
      'fragment is not query',
      `${HOST}/?user=U&token=T#project=P`,
      { userCode: 'U', accessToken: 'T', projectCode: '' },
    ],
  ])('reads %s', (_case, url, expected) => {
    expect(parseSuccessUrl(url, HOST)).toEqual(expected);
  });

  // These rows fail at the origin comparison or before it. With user-info, the parser takes
  // `evil.example` as the host and the familiar name as the username; a backslash is turned down
  // before parsing. The row with port 8443 reads as "refused", not "elsewhere", because its text
  // begins with the OMS host followed by ":", but both give undefined here.
  it.each([
    ['the login host', 'https://login.brisko.ae/en?client_code=abc'],
    ['the marker only in the query', `https://evil.example/?next=${HOST}&user=U&token=T`],
    ['the marker only in the path', 'https://evil.example/partner.brisko.ae/?user=U&token=T'],
    ['a longer host ending in the name', 'https://partner.brisko.ae.evil.example/?user=U&token=T'],
    ['a host that ends with the name', 'https://evilpartner.brisko.ae/?user=U&token=T'],
    [
      'user-info pretending to be the host',
      'https://partner.brisko.ae@evil.example/?user=U&token=T',
    ],
    ['user-info with a backslash', 'https://partner.brisko.ae\\@evil.example/?user=U&token=T'],
    ['another scheme', 'http://partner.brisko.ae/?user=U&token=T'],
    ['a javascript URL', 'javascript:alert(1)//partner.brisko.ae/?user=U&token=T'],
    ['another port', 'https://partner.brisko.ae:8443/?user=U&token=T'],
    ['an empty report', ''],
    ['no report', undefined],
  ])('ignores %s', (_case, url) => {
    expect(parseSuccessUrl(url, HOST)).toBeUndefined();
  });

  it.each([
    ['no parameters', `${HOST}/`],
    ['no token', `${HOST}/?user=U1&project=P1`],
    ['an empty token', `${HOST}/?user=U1&token=&project=P1`],
    ['no user', `${HOST}/?token=T1&project=P1`],
    ['an empty user', `${HOST}/?user=&token=T1`],
    ['a second port after the port', 'http://127.0.0.1:8080:80/?user=U&token=T'],
    ['an empty second port', 'http://127.0.0.1:8080:/?user=U&token=T'],
    ['broken percent-encoding', `${HOST}/?user=%E0%A4%A&token=T`],
  ])('refuses a final hop on the OMS host with %s', (_case, url) => {
    // The double-port rows need an expected host that already contains `:8080`, since the text
    // comparison is made against that whole prefix.
    const host = url.startsWith('http://127.0.0.1') ? 'http://127.0.0.1:8080' : HOST;
    expect(readSuccessUrl(url, host)).toEqual({ kind: 'refused' });
    expect(parseSuccessUrl(url, host)).toBeUndefined();
  });

  it.each([
    ['the login host', 'https://login.brisko.ae/en?client_code=abc'],
    ['another origin', `https://evil.example/?next=${HOST}&user=U&token=T`],
    ['an empty report', ''],
  ])('passes over %s as no end of sign-in at all', (_case, url) => {
    // The OMS host inside the `next` parameter changes nothing: the parsed authority is
    // `evil.example`, and the text does not start with the host either.
    expect(readSuccessUrl(url, HOST)).toEqual({ kind: 'elsewhere' });
  });

  it('matches a loopback origin with its port exactly', () => {
    const origin = 'http://127.0.0.1:8080';
    expect(
      parseSuccessUrl('http://127.0.0.1:8080/signed-in?user=U&token=T&project=P', origin),
    ).toEqual({
      userCode: 'U',
      accessToken: 'T',
      projectCode: 'P',
    });
    expect(parseSuccessUrl('http://127.0.0.1:9090/?user=U&token=T', origin)).toBeUndefined();
  });

  // The parser drops a port equal to the scheme's default, so `:80` disappears under http while
  // `:8080` stays. Without a scheme, `a.b/x` is no absolute URL and gives undefined.
  it.each([
    ['https://a.b/', { scheme: 'https', authority: 'a.b' }],
    ['http://a.b:80/x', { scheme: 'http', authority: 'a.b' }],
    ['http://[::1]:8080/x', { scheme: 'http', authority: '[::1]:8080' }],
    ['a.b/x', undefined],
  ])('originOf(%s)', (url, expected) => {
    expect(originOf(url)).toEqual(expected);
  });
});
