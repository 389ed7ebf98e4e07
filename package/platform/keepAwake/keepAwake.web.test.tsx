/*
 * Mounts a component that uses the browser hook and counts the lock requests as the page hides,
 * returns and unmounts. A fake wakeLock on navigator records the locks it gives out, and a spied
 * visibilityState lets the tests set the page's state.
 */
import { act, render } from '@testing-library/react-native';

import { keepAwake } from './keepAwake.web';

function Awake() {
  keepAwake.useKeepAwake();
  return null;
}

let visibility: DocumentVisibilityState;
let held: { release: jest.Mock }[];
let request: jest.Mock;

function setVisibility(state: DocumentVisibilityState) {
  visibility = state;
  // The hook reads the state inside its event listener, so the variable must change before the
  // event goes out.
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  visibility = 'visible';
  held = [];
  jest.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  request = jest.fn(async () => {
    const lock = { release: jest.fn(async () => undefined) };
    held.push(lock);
    return lock;
  });
  // Being configurable is what lets the tests delete the property again.
  Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
});

afterEach(() => {
  jest.restoreAllMocks();
  delete (navigator as { wakeLock?: unknown }).wakeLock;
});

describe('keep-awake in the browser', () => {
  it('takes the screen lock again each time the page comes back, and lets it go on unmount', async () => {
    const view = await render(<Awake />);
    expect(request).toHaveBeenCalledTimes(1);

    // The browser drops the lock while the page is hidden; coming back must take a new one.
    await act(async () => setVisibility('hidden'));
    // Hiding requested nothing, so the count goes from 1 at mount to 2 here.
    await act(async () => setVisibility('visible'));
    expect(request).toHaveBeenCalledTimes(2);
    expect(request).toHaveBeenLastCalledWith('screen');

    await view.unmount();
    // The listener is gone after unmount, so a returning page must leave the count at 2.
    await act(async () => setVisibility('visible'));
    expect(request).toHaveBeenCalledTimes(2);
    expect(held.at(-1)?.release).toHaveBeenCalled();
  });

  it('does nothing where the browser has no screen lock', async () => {
    // Removed before rendering, because the hook looks for wakeLock once, when its effect runs.
    delete (navigator as { wakeLock?: unknown }).wakeLock;
    const view = await render(<Awake />);
    await act(async () => setVisibility('visible'));
    await view.unmount();
    expect(request).not.toHaveBeenCalled();
  });
});
