/*
 * Checks the browser page address against the test window's real location and history. Each test
 * starts from the same query string, so an unchanged query proves that a replacement was refused.
 */
import { pageAddress } from './pageAddress.web';

describe('the page address in the browser', () => {
  beforeEach(() => window.history.replaceState(null, '', '/?user=U1&token=abc'));

  it('reads the address and replaces it without a new history entry', () => {
    const { origin } = window.location;
    expect(pageAddress.current()).toEqual({ href: `${origin}/?user=U1&token=abc`, origin });
    const entries = window.history.length;
    pageAddress.replace(`${origin}/`);
    expect(window.location.href).toBe(`${origin}/`);
    expect(window.history.length).toBe(entries);
  });

  // The cases leave `replace` at different points: the first parses but fails the origin
  // comparison, while the second makes the URL constructor throw.
  it.each([
    ['another origin', 'https://evil.example/'],
    ['no address', 'http://['],
  ])('leaves the address as it is for %s', (_case, url) => {
    pageAddress.replace(url);
    expect(window.location.search).toBe('?user=U1&token=abc');
  });

  it('reads nothing inside a frame', () => {
    // Any object other than the window itself makes the page look framed.
    const top = jest.spyOn(window, 'top', 'get').mockReturnValue({} as Window);
    expect(pageAddress.current()).toBeNull();
    pageAddress.replace('/');
    expect(window.location.search).toBe('?user=U1&token=abc');
    top.mockRestore();
  });
});
