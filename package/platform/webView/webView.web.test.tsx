/*
 * Checks the iframe version of the web view without a browser. The address reader gets hand-made
 * frame objects, and the component is drawn by the test renderer and its load handler called
 * directly.
 */
import { render } from '@testing-library/react-native';

import { PlatformWebView, readFrameUrl } from './webView.web';

describe('web view in the browser', () => {
  it('reads the address of a page it may read, and nothing of another origin', () => {
    expect(readFrameUrl(null)).toBeUndefined();
    const crossOrigin = {
      contentWindow: {
        // The throw happens while the property is being read, so it lands in the catch of
        // `readFrameUrl` and comes out as undefined.
        get location(): Location {
          throw new DOMException('Blocked a frame', 'SecurityError');
        },
      },
    } as unknown as HTMLIFrameElement;
    expect(readFrameUrl(crossOrigin)).toBeUndefined();
    const sameOrigin = {
      contentWindow: { location: { href: 'http://127.0.0.1:8080/?user=U' } },
    } as unknown as HTMLIFrameElement;
    expect(readFrameUrl(sameOrigin)).toBe('http://127.0.0.1:8080/?user=U');
  });

  it('loads the source in an iframe and tells when a page has loaded', async () => {
    const reports: string[] = [];
    const loads = jest.fn();
    const view = await render(
      <PlatformWebView
        testID="wv"
        source={{ uri: 'http://login.example/en' }}
        onNavigationStateChange={(report) => reports.push(report.url)}
        onLoadEnd={loads}
      />,
    );
    type Node = { type: string; props: Record<string, unknown>; children?: Node[] | null };
    // Depth-first search for the first iframe. Children can be plain strings, hence the object
    // check before `type` is read.
    const find = (node: Node | null): Node | undefined =>
      !node || typeof node !== 'object'
        ? undefined
        : node.type === 'iframe'
          ? node
          : (node.children ?? []).map(find).find(Boolean);
    const frame = find(view.toJSON() as unknown as Node) as Node & {
      props: { src: string; onLoad: () => void };
    };
    expect(frame.props.src).toBe('http://login.example/en');
    // `onLoadEnd` fires even when the address can't be read; only the navigation report is held
    // back.
    frame.props.onLoad();
    expect(loads).toHaveBeenCalledTimes(1);
    // The test renderer has no frame document to read: nothing is reported.
    expect(reports).toEqual([]);
  });
});
