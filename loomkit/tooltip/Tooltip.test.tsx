/*
 * Checks how the tooltip opens and closes: by delayed hover on a large screen, by presses on a
 * small one. Fake timers step through the 200 ms show delay and the 100 ms hide delay, and shown
 * tells whether the help text is on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { advance, fakeTimersPerTest } from '../testing/fakeTimers';
import { largeScreen, phone, withScreen } from '../testing/withScreen';
import { Tooltip, type TooltipProps } from './Tooltip';

const shown = () => screen.queryByText('Help text') !== null;

function renderTooltip(props: Partial<TooltipProps>, large: boolean) {
  return render(
    withScreen(
      large ? largeScreen : phone,
      <Tooltip icon={<Text>?</Text>} {...props}>
        <Text>Help text</Text>
      </Tooltip>,
    ),
  );
}

fakeTimersPerTest();

describe('Tooltip on large screens', () => {
  // The hover handlers sit on the view around the pressable that carries the test id, hence the
  // parent.
  const anchor = () => screen.getByTestId('tooltip').parent!;

  it('shows after a 200 ms hover, and not when the pointer only crosses the icon', async () => {
    await renderTooltip({}, true);
    await fireEvent(anchor(), 'pointerEnter');
    await advance(150);
    // Leaving at 150 ms clears the hover flag, so the show timer finds it false at 200 and opens
    // nothing.
    await fireEvent(anchor(), 'pointerLeave');
    await advance(300);
    expect(shown()).toBe(false);
    await fireEvent(anchor(), 'pointerEnter');
    await advance(200);
    expect(shown()).toBe(true);
  });

  it('stays while the pointer moves from the icon onto the box within 100 ms', async () => {
    await renderTooltip({}, true);
    await fireEvent(anchor(), 'pointerEnter');
    await advance(200);
    await fireEvent(anchor(), 'pointerLeave');
    await advance(50);
    // Entering the box at 50 ms sets the flag again before the hide timer reads it at 100, so the
    // box stays.
    await fireEvent(screen.getByTestId('tooltip-content'), 'pointerEnter');
    await advance(200);
    expect(shown()).toBe(true);
    await fireEvent(screen.getByTestId('tooltip-content'), 'pointerLeave');
    await advance(100);
    expect(shown()).toBe(false);
  });
});

describe('Tooltip on small screens', () => {
  it('opens on a press and closes through the backdrop when it has no title', async () => {
    await renderTooltip({}, false);
    await fireEvent.press(screen.getByTestId('tooltip'));
    expect(shown()).toBe(true);
    // Without a heading the sheet draws no header, and so no close button.
    expect(screen.queryByTestId('tooltip-close')).toBeNull();
    await fireEvent.press(screen.getByTestId('tooltip-backdrop'));
    expect(shown()).toBe(false);
  });

  it('prefers renderTitle over title and closes with its close button', async () => {
    await renderTooltip({ title: 'Plain', renderTitle: <Text>Rich</Text> }, false);
    await fireEvent.press(screen.getByTestId('tooltip'));
    expect(screen.getByText('Rich')).toBeOnTheScreen();
    expect(screen.queryByText('Plain')).toBeNull();
    await fireEvent.press(screen.getByTestId('tooltip-close'));
    expect(shown()).toBe(false);
  });
});
