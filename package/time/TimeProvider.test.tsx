/*
 * Checks the clock's value, its tick timing, which components a tick redraws and the cleanup on
 * unmount. `ClockReader` and `Bystander` count their own renders in the shared `renders` object,
 * which is zeroed before each test. Fake timers drive both the interval and `Date`, so the
 * expected times are exact.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TimeProvider } from './TimeProvider';
import { useTime } from './useTime';

const renders = { reader: 0, bystander: 0 };

function ClockReader() {
  renders.reader += 1;
  const now = useTime();
  return <Text testID="clock">{now === null ? 'none' : String(now.getTime())}</Text>;
}

function Bystander() {
  renders.bystander += 1;
  return <Text>order list</Text>;
}

beforeEach(() => {
  renders.reader = 0;
  renders.bystander = 0;
  // Has to come before the render, because the provider starts its interval on mount and a real
  // one wouldn't follow `advanceTimersByTime`.
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00.000Z') });
});
afterEach(() => jest.useRealTimers());

describe('app clock', () => {
  it('gives null outside a TimeProvider', async () => {
    await render(<ClockReader />);
    expect(screen.getByTestId('clock')).toHaveTextContent('none');
  });

  it('moves on every 1000 ms from the mount and redraws only its readers', async () => {
    const start = Date.now();
    await render(
      <TimeProvider>
        <Bystander />
        <ClockReader />
      </TimeProvider>,
    );
    expect(screen.getByTestId('clock')).toHaveTextContent(String(start));

    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(screen.getByTestId('clock')).toHaveTextContent(String(start));

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('clock')).toHaveTextContent(String(start + 1000));

    // One `act` per tick makes each update render separately. Advancing 3000 ms in a single `act`
    // could batch the three updates and lower the reader's count.
    for (let tick = 0; tick < 3; tick += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(screen.getByTestId('clock')).toHaveTextContent(String(start + 4000));
    // The reader renders once on mount and once for each of the four ticks. The bystander's
    // element keeps its identity across ticks, so React skips it.
    expect(renders).toEqual({ reader: 5, bystander: 1 });
  });

  it('stops ticking when it unmounts', async () => {
    const view = await render(
      <TimeProvider>
        <ClockReader />
      </TimeProvider>,
    );
    // Spied on only after the mount, so the count covers just what unmounting clears.
    const clear = jest.spyOn(global, 'clearInterval');
    await view.unmount();
    expect(clear).toHaveBeenCalledTimes(1);
    clear.mockRestore();
  });
});
