/*
 * Checks that a forced direction reaches both the document and localStorage, and that a stored one
 * is applied again.
 */
import { applyStoredDirection, DIRECTION_KEY, layoutDirection } from './layoutDirection.web';

describe('layout direction in the browser', () => {
  // The document and localStorage outlive a single test, so both are reset.
  beforeEach(() => {
    window.localStorage.clear();
    document.documentElement.dir = '';
  });

  it('flips the document at once and keeps the choice for the next load', () => {
    expect(layoutDirection.isRTL()).toBe(false);
    layoutDirection.forceRTL(true);
    expect(document.documentElement.dir).toBe('rtl');
    expect(layoutDirection.isRTL()).toBe(true);

    // Clearing the attribute imitates a fresh page, where only the stored choice can bring rtl
    // back.
    document.documentElement.dir = '';
    applyStoredDirection();
    expect(document.documentElement.dir).toBe('rtl');

    layoutDirection.forceRTL(false);
    // Left to right is stored as a choice of its own, not by removing the key.
    expect(window.localStorage.getItem(DIRECTION_KEY)).toBe('ltr');
    expect(layoutDirection.isRTL()).toBe(false);
  });

  it('ignores a stored value that is no direction', () => {
    window.localStorage.setItem(DIRECTION_KEY, 'sideways');
    applyStoredDirection();
    expect(document.documentElement.dir).toBe('');
  });
});
