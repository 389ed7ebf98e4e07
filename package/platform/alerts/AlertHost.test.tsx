// The host is plain React Native views: its behaviour is tested with the device renderer.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost.web';
import { createAlertQueue } from './alertQueue';

describe('browser alert host', () => {
  it.each([
    ['a dismissable alert closes on a tap beside it', true, 0],
    ['an undismissable alert stays on a tap beside it', false, 1],
  ])('%s', async (_case, cancelable, left) => {
    // A queue of its own keeps this test's alerts out of the shared `alertQueue`.
    const queue = createAlertQueue();
    const onDismiss = jest.fn();
    await render(<AlertHost queue={queue} />);
    await act(async () =>
      queue.push('Update Available', 'Please update', [{ text: 'Update' }], {
        cancelable,
        onDismiss,
      }),
    );

    // The dialog is `aria-modal`, so the testing library treats its sibling backdrop as hidden and
    // finds it only with this option.
    await fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(screen.queryAllByText('Update Available')).toHaveLength(left);
    // `onDismiss` runs only when the queue accepts the dismissal; a refused tap leaves the alert
    // in place and calls nothing.
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
  });

  it('closes through a button, runs it, then shows the next alert', async () => {
    const queue = createAlertQueue();
    const onUpdate = jest.fn();
    await render(<AlertHost queue={queue} />);
    await act(async () => {
      queue.push('Update Available', undefined, [{ text: 'Update', onPress: onUpdate }], {
        cancelable: false,
      });
      // Pushed while the first alert is open, so it waits in the queue and is not drawn yet.
      queue.push('Notification Permission', undefined, [{ text: 'Open Settings' }], {
        cancelable: false,
      });
    });
    expect(screen.queryByText('Notification Permission')).toBeNull();

    // The queue removes the alert before it runs `onPress`, and the host then draws the next one.
    await fireEvent.press(screen.getByText('Update'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Update Available')).toBeNull();
    expect(screen.getByText('Notification Permission')).toBeOnTheScreen();
  });

  it('gives an alert without buttons an "OK" that closes it', async () => {
    const queue = createAlertQueue();
    await render(<AlertHost queue={queue} />);
    // With no buttons given, `push` supplies the "OK", which has no `onPress` and so only closes
    // the alert.
    await act(async () => queue.push('Scanner Status ', 'DISABLED'));
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('DISABLED')).toBeNull();
  });
});
