/*
 * Checks the counted page lock by reading the styles it leaves on the document's body, first
 * through direct calls and then through a mounted component. The lock count lives in the imported
 * module and outlasts each test, so every test has to release what it takes.
 */
import { render } from '@testing-library/react-native';

import { lockScroll, unlockScroll, useLockScroll } from './scrollLock';

function Overlay({ visible }: { visible: boolean }) {
  useLockScroll(visible);
  return null;
}

// Clears only the body's styles; the lock count is not reset here.
afterEach(() => {
  document.body.style.overflow = '';
  document.body.style.paddingRight = '';
});

describe('page scroll lock', () => {
  it('stays locked until every overlay let go, measuring the scroll bar only once', () => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1015 });
    Object.defineProperty(document.documentElement, 'clientWidth', {
      configurable: true,
      value: 1000,
    });
    lockScroll();
    // A second measurement would now give 1200 - 1000 = 200px, so the 15px expected below shows
    // that the first lock's padding stayed.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1200 });
    lockScroll();
    expect(document.body.style.overflow).toBe('hidden');
    expect(document.body.style.paddingRight).toBe('15px');
    unlockScroll();
    expect(document.body.style.overflow).toBe('hidden');
    unlockScroll();
    expect(document.body.style.overflow).toBe('');
    expect(document.body.style.paddingRight).toBe('');
    // One release too many: the count stops at 0. At -1 the next lock would find a non-zero count
    // and skip the styles.
    unlockScroll();
    lockScroll();
    expect(document.body.style.overflow).toBe('hidden');
    unlockScroll();
    expect(document.body.style.overflow).toBe('');
  });

  it('holds a lock only while visible and releases it on close and unmount', async () => {
    const hidden = await render(<Overlay visible={false} />);
    expect(document.body.style.overflow).toBe('');
    await hidden.rerender(<Overlay visible />);
    expect(document.body.style.overflow).toBe('hidden');
    await hidden.rerender(<Overlay visible={false} />);
    expect(document.body.style.overflow).toBe('');
    await hidden.rerender(<Overlay visible />);
    await hidden.unmount();
    expect(document.body.style.overflow).toBe('');
  });
});
