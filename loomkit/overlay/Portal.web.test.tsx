import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { TextInput } from 'react-native';

import { Portal } from './Portal';

// The browser's own renderer: the window and its focus trap are real elements of the document.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/** A menu window and a dialog window side by side, as when a menu entry opens a dialog. */
const windows = (menu: boolean, dialog: boolean) => (
  <>
    <Portal visible={menu}>
      <TextInput testID="menu-field" />
    </Portal>
    <Portal visible={dialog}>
      <TextInput testID="dialog-field" />
    </Portal>
  </>
);

/** The browser's fade-in has ended on the window holding `element`. */
function endFadeIn(element: Element | null) {
  // The window's outermost element of its own, right under the document's body, plays the fade.
  let layer = element;
  while (layer?.parentElement && layer.parentElement.parentElement !== document.body) {
    layer = layer.parentElement;
  }
  for (const name of ['animationend', 'webkitAnimationEnd']) {
    layer?.dispatchEvent(new Event(name, { bubbles: true }));
  }
}

const field = (testId: string) =>
  document.querySelector<HTMLInputElement>(`[data-testid="${testId}"]`);

describe('overlay window in the browser', () => {
  it('lets go of the page at once when it closes, so a window opened meanwhile keeps the focus', () => {
    act(() => root.render(windows(true, false)));
    // The menu has faded in: its focus trap holds the focus inside it.
    act(() => endFadeIn(field('menu-field')));
    expect(document.activeElement).toBe(field('menu-field'));
    // An entry closes the menu and opens the dialog in one step.
    act(() => root.render(windows(false, true)));
    act(() => field('dialog-field')?.focus());
    expect(document.activeElement).toBe(field('dialog-field'));
  });
});

describe('a closed window in the browser', () => {
  it('is reported gone once, after it has handed the focus back to what had it before', () => {
    const trigger = document.createElement('button');
    document.body.appendChild(trigger);
    trigger.focus();
    const focusedWhenClosed: Array<Element | null> = [];
    const onClosed = () => focusedWhenClosed.push(document.activeElement);
    const menu = (visible: boolean) => (
      <Portal visible={visible} onClosed={onClosed}>
        <TextInput testID="menu-field" />
      </Portal>
    );

    act(() => root.render(menu(false)));
    act(() => root.render(menu(true)));
    act(() => endFadeIn(field('menu-field')));
    expect(document.activeElement).toBe(field('menu-field'));
    expect(focusedWhenClosed).toEqual([]);

    act(() => root.render(menu(false)));
    expect(focusedWhenClosed).toEqual([trigger]);
    trigger.remove();
  });
});
