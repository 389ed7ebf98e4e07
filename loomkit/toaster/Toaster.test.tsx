/*
 * Checks the toaster through a rendered provider, on a large screen, a phone and a phone browser.
 * Grab copies the context value out to a module variable, show raises toasts through it inside
 * act, and advance moves the fake clock past the timers and slides. The time checks rest on a
 * default 2000 ms wait followed by a 300 ms slide-out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { Modal } from '../modal/Modal';
import { advance, fakeTimersPerTest } from '../testing/fakeTimers';
import { largeScreen, phone, withScreen } from '../testing/withScreen';
import { ToasterProvider } from './ToasterProvider';
import type { ToastOptions, ToasterContextValue } from './toastTypes';
import { useToaster } from './useToaster';

/**
 * Reassigned on every render of Grab, so after an awaited act it holds the current list; a copy
 * taken earlier would keep the old one.
 */
let toaster: ToasterContextValue;
function Grab() {
  toaster = useToaster();
  return null;
}

const phoneBrowser = { ...phone, isNativePlatform: false, isWebPlatform: true };

/**
 * flags counts only when large is false, since large replaces it with the large screen.
 */
async function renderToaster(large = false, extra: React.ReactNode = null, flags = phone) {
  await render(
    withScreen(
      large ? largeScreen : flags,
      <ToasterProvider>
        <Grab />
        {extra}
      </ToasterProvider>,
    ),
  );
}

async function show(options: ToastOptions) {
  await act(async () => toaster.showToast(options));
}

fakeTimersPerTest();

describe('toaster', () => {
  it('draws nothing, not even the stack, without toasts', async () => {
    await renderToaster();
    expect(screen.queryByTestId('toaster')).toBeNull();
  });

  it('shows a default toast until 2000 ms, slides it out and removes it by 2300 ms', async () => {
    await renderToaster();
    await show({ message: 'Order accepted', variant: 'success', placement: 'top right' });
    await advance(1990);
    expect(screen.getByText('Order accepted')).toBeOnTheScreen();
    // 1990 + 400 = 2390 ms, past the 2300 ms at which wait and slide-out are both done.
    await advance(400);
    expect(screen.queryByText('Order accepted')).toBeNull();
    expect(toaster.toasters).toHaveLength(0);
  });

  it('keeps each toast for its own time', async () => {
    await renderToaster();
    await show({ message: 'first' });
    await advance(1000);
    await show({ message: 'second', timing: 4000 });
    // Now at 2400 ms: the first toast ended at 2300, while the second, raised at 1000, starts
    // leaving at 5000 and is gone by 5300.
    await advance(1400);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
    await advance(3000);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('slides out at once on the close button, and hideToast removes at once', async () => {
    await renderToaster();
    await show({ message: 'closing', timing: 10000 });
    await show({ message: 'hidden', timing: 10000 });
    await fireEvent.press(screen.getAllByTestId('toast-close')[0]!);
    await advance(400);
    expect(screen.queryByText('closing')).toBeNull();
    // The closed toast has left the list, so index 0 is now the second one.
    const hidden = toaster.toasters[0]!;
    await act(async () => toaster.hideToast(hidden.id));
    expect(screen.queryByText('hidden')).toBeNull();
  });

  it('gives distinct ids to toasts raised in the same millisecond', async () => {
    // Pins the clock so both calls read the same time; the second id then differs by its "-1"
    // suffix.
    jest.setSystemTime(new Date('2026-01-01T10:00:00Z'));
    await renderToaster();
    await act(async () => {
      toaster.showToast({ message: 'one', timing: 10000 });
      toaster.showToast({ message: 'two', timing: 10000 });
    });
    const [one, two] = toaster.toasters;
    expect(one!.id).not.toBe(two!.id);
    await act(async () => toaster.hideToast(one!.id));
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('two')).toBeOnTheScreen();
  });

  it('moves the whole stack to the latest placement on large screens', async () => {
    await renderToaster(true);
    await show({ message: 'a' });
    expect(screen.getByTestId('toaster')).toHaveStyle({ bottom: 0, alignItems: 'flex-start' });
    // The position belongs to the stack, not to the toast, so raising b moves a along with it.
    await show({ message: 'b', placement: 'top right' });
    expect(screen.getByTestId('toaster')).toHaveStyle({ top: 0, alignItems: 'flex-end' });
  });

  it.each([
    ['on the device 48 below the top edge', phone, { position: 'absolute', top: 48 } as const],
    [
      'in a phone browser fixed 16 below the top edge',
      phoneBrowser,
      { position: 'fixed', top: 16 } as never,
    ],
  ])(
    'shows every toast at the top on a phone, clear of the bottom buttons: %s',
    async (_label, flags, style) => {
      await renderToaster(false, null, flags);
      await show({ message: 'phone', placement: 'top right' });
      expect(screen.getByTestId('toaster')).toHaveStyle({
        ...style,
        left: 0,
        right: 0,
        padding: 16,
      });
    },
  );

  it('holds a hovered toast on large screens and gives it a fresh time on leaving', async () => {
    await renderToaster(true);
    await show({ message: 'hover me' });
    const toast = screen.getByTestId(`toast-${toaster.toasters[0]!.id}`);
    await advance(1000);
    await fireEvent(toast, 'pointerEnter');
    // Without the hold the toast would be gone at 2300 ms; here it survives to 6000.
    await advance(5000);
    expect(screen.getByText('hover me')).toBeOnTheScreen();
    await fireEvent(toast, 'pointerLeave');
    // 1900 ms after leaving is inside the fresh 2000 ms; 500 more makes 2400, past the slide-out
    // too.
    await advance(1900);
    expect(screen.getByText('hover me')).toBeOnTheScreen();
    await advance(500);
    expect(screen.queryByText('hover me')).toBeNull();
  });

  it('draws the toast inside an open dialog window, where it stays visible', async () => {
    function DialogWithToast() {
      const [open, setOpen] = useState(true);
      const { showToast } = useToaster();
      // showToast keeps its identity between renders, so this effect raises one toast; a changing
      // function would raise another on every redraw.
      useEffect(() => {
        showToast({ message: 'saved', timing: 10000 });
      }, [showToast]);
      return (
        <Modal visible={open} closeModal={() => setOpen(false)} title="Dialog">
          <Text>dialog</Text>
        </Modal>
      );
    }
    await renderToaster(false, <DialogWithToast />);
    const window = screen.getByTestId('portal-window');
    expect(window).toContainElement(screen.getByText('saved'));
    // Closing the dialog moves the toast to the root stack; its 10000 ms keep it from expiring
    // during the check.
    await fireEvent.press(screen.getByTestId('overlay-close'));
    expect(screen.getByText('saved')).toBeOnTheScreen();
    expect(screen.queryByTestId('portal-window')).toBeNull();
  });

  it('throws outside the provider', async () => {
    // React logs the render error through console.error; the mock keeps the expected failure out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Grab />)).rejects.toThrow('Wrap your app with LoomkitProvider...');
  });
});
