/*
 * Mounts the countdown tag and the copy button through a shared harness and checks what they draw.
 * The timer cases fix the clock through the time context, so the seconds left depend on the
 * provider's value and not on the real time. The copy cases put a spy in place of the clipboard
 * write, press the button, and wait for the message before they look at the spy.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Clipboard } from '@/loomkit/utils';
import { TimeContext } from '@/package/time/TimeContext';

import { boardHarness } from '@/package/testing/boardHarness';
import { CopyBtn } from './CopyBtn';
import { ltrRun } from './ltrRun';
import { Timer } from './Timer';

let harness: ReturnType<typeof boardHarness>;
beforeEach(() => {
  harness = boardHarness();
});
afterEach(() => {
  harness.done();
  jest.restoreAllMocks();
});

describe('Timer', () => {
  const finish = new Date('2026-12-28T10:00:00.000Z');
  // The instant that many seconds before the finish. A negative count lies after it: at(-30) is
  // 10:00:30, which leaves -30 seconds.
  const at = (secondsBefore: number) => new Date(finish.getTime() - secondsBefore * 1000);

  // 61 and 60 sit on either side of the switch to the orange tag, and 0 and -30 both take the
  // delayed branch.
  it.each([
    // The tag colours, darkened on their tint to read at 4.5:1.
    [61, '01 : 01', '#006D00'],
    [60, '01 : 00', '#8F5C00'],
    [10800, '180 : 00', '#006D00'],
    [0, 'Delayed', '#B70000'],
    [-30, 'Delayed', '#B70000'],
  ])('with %p seconds left reads %p', async (left, text, colour) => {
    await harness.mount(
      <TimeContext.Provider value={at(left)}>
        <Timer finishTime={finish} />
      </TimeContext.Provider>,
    );
    // Countdowns come wrapped in a left-to-right isolate so Arabic layouts keep their order.
    const shown = text === 'Delayed' ? text : ltrRun(text);
    expect(screen.getByText(shown)).toHaveStyle({ color: colour });
  });

  it('follows the app clock', async () => {
    const view = await harness.mount(
      <TimeContext.Provider value={at(2)}>
        <Timer finishTime={finish} />
      </TimeContext.Provider>,
    );
    expect(screen.getByText(ltrRun('00 : 02'))).toBeOnTheScreen();
    // A rerender replaces the whole tree, so the new element goes through harness.wrap. Only the
    // context value moves, from 2 seconds left to 0.
    await view.rerender(
      harness.wrap(
        <TimeContext.Provider value={at(0)}>
          <Timer finishTime={finish} />
        </TimeContext.Provider>,
      ),
    );
    expect(screen.getByText('Delayed')).toBeOnTheScreen();
  });
});

describe('CopyBtn', () => {
  it('puts the text on the clipboard and confirms', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await harness.mount(<CopyBtn textToCopy="BK1001" />);
    await fireEvent.press(screen.getByTestId('copy-button'));
    await waitFor(() => expect(screen.getByText('Copied to clipboard')).toBeOnTheScreen());
    expect(copy).toHaveBeenCalledWith('BK1001');
  });

  // The spy would let a write succeed, so the error message must come from the check of the text
  // itself.
  it.each([[''], [undefined]])('reports an error for %p and leaves the clipboard', async (text) => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await harness.mount(<CopyBtn textToCopy={text} />);
    await fireEvent.press(screen.getByTestId('copy-button'));
    await waitFor(() => expect(screen.getByText('Error copying text')).toBeOnTheScreen());
    expect(copy).not.toHaveBeenCalled();
  });
});
