/*
 * Drives the weekly hours editor through its rendered controls and checks both what it reports and
 * what it shows. The week cases render a three-day list, act through test IDs such as
 * `day-0-slot-1-end`, then read the newest `onChange` argument, which carries the whole list.
 * Texts are matched in English, so the cases rely on a left-to-right layout. The last group
 * renders a single slot without a week around it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { FromToTime } from './FromToTime';
import { WeekSchedule } from './WeekSchedule';
import type { DaySchedule, TimeSlot } from './weekScheduleTypes';

/**
 * Sunday is day 0, the source for copying, and Monday starts closed. Only Sunday carries an extra
 * field, which lets a case check that such fields survive an edit elsewhere.
 */
function week(sunday: TimeSlot[] = [['09:00:00', '17:00:00']]): DaySchedule[] {
  return [
    { dayId: 0, dayName: 'Sunday', periods: sunday, active: true, storeCode: 'S1' },
    { dayId: 1, dayName: 'Monday', periods: [], active: false },
    { dayId: 2, dayName: 'Tuesday', periods: [['10:00:00', '12:00:00']], active: true },
  ];
}

async function renderWeek(value = week(), initialTimeRange?: TimeSlot) {
  const onChange = jest.fn();
  const view = await render(
    <WeekSchedule value={value} onChange={onChange} initialTimeRange={initialTimeRange} />,
  );
  return { onChange, view, last: () => onChange.mock.calls.at(-1)?.[0] as DaySchedule[] };
}

const shown = (testID: string) => screen.getByTestId(`${testID}-input`).props.value;

/**
 * Presses the field, then confirms a local date on the `datetime-picker-time` element. The
 * calendar day is arbitrary, as the reported text carries only hour and minute: 23 and 30 come
 * back as "23:30".
 */
async function pickTime(testID: string, hours: number, minutes: number) {
  await fireEvent.press(screen.getByTestId(testID));
  await fireEvent(
    screen.getByTestId('datetime-picker-time'),
    'confirm',
    new Date(2026, 0, 1, hours, minutes),
  );
}

describe('WeekSchedule', () => {
  it('opens a closed day with the default slot and closes it again', async () => {
    const { onChange, last } = await renderWeek(week(), ['07:00:00', '23:00:00']);
    const monday = screen.getByTestId('day-1');
    expect(within(monday).getByText('Closed')).toBeOnTheScreen();
    expect(screen.queryByTestId('day-1-slot-0')).toBeNull();
    await fireEvent(screen.getByTestId('day-1-switch'), 'valueChange', true);
    expect(last()[1]).toMatchObject({ periods: [['07:00:00', '23:00:00']], active: true });
    expect(shown('day-1-slot-0-start')).toBe('07:00 AM');
    await fireEvent(screen.getByTestId('day-1-switch'), 'valueChange', false);
    expect(last()[1]).toMatchObject({ periods: [], active: false });
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(last()[0]).toMatchObject({ storeCode: 'S1' });
  });

  it('adds the default slot and reports edited times', async () => {
    const { last } = await renderWeek();
    await fireEvent.press(screen.getByTestId('day-0-add'));
    expect(last()[0]!.periods).toEqual([
      ['09:00:00', '17:00:00'],
      ['08:00:00', '22:00:00'],
    ]);
    await pickTime('day-0-slot-1-end', 23, 30);
    // Only the end was picked, so it comes back without seconds while the start keeps the default
    // slot's text.
    expect(last()[0]!.periods[1]).toEqual(['08:00:00', '23:30']);
  });

  it('removes the middle slot and keeps each remaining row on its own slot', async () => {
    const { last } = await renderWeek(
      week([
        ['06:00:00', '07:00:00'],
        ['08:00:00', '09:00:00'],
        ['10:00:00', '11:00:00'],
      ]),
    );
    expect(screen.queryByTestId('day-0-slot-0-remove')).toBeNull();
    await fireEvent.press(screen.getByTestId('day-0-slot-1-remove'));
    expect(last()[0]!.periods).toEqual([
      ['06:00:00', '07:00:00'],
      ['10:00:00', '11:00:00'],
    ]);
    // Test IDs follow position, so the former third slot is now `slot-1`. Each slot row keeps its
    // times in its own state from first show; with rows keyed by position, this one would still
    // show 08:00 AM.
    expect([shown('day-0-slot-0-start'), shown('day-0-slot-1-start')]).toEqual([
      '06:00 AM',
      '10:00 AM',
    ]);
    await pickTime('day-0-slot-1-start', 10, 30);
    expect(last()[0]!.periods).toEqual([
      ['06:00:00', '07:00:00'],
      ['10:30', '11:00:00'],
    ]);
  });

  it('copies day 0 to every other day, each with a list of its own, and keeps copying later changes', async () => {
    const { onChange, last } = await renderWeek();
    expect(screen.getAllByText('Copy time slots for the rest of the days')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Copy time slots for the rest of the days'));
    expect(onChange).toHaveBeenCalledTimes(1);
    const copied = last();
    expect(copied.map((day) => [day.periods, day.active])).toEqual([
      [[['09:00:00', '17:00:00']], true],
      [[['09:00:00', '17:00:00']], true],
      [[['09:00:00', '17:00:00']], true],
    ]);
    // `toBe` compares identity: the lists and the pairs inside them must be separate objects, or
    // an in-place change to one day would show up in another.
    expect(copied[1]!.periods).not.toBe(copied[2]!.periods);
    expect(copied[1]!.periods[0]).not.toBe(copied[0]!.periods[0]);
    expect(screen.queryByTestId('day-1')).toBeNull();
    await pickTime('day-0-slot-0-end', 18, 0);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(last().map((day) => day.periods[0]![1])).toEqual(['18:00', '18:00', '18:00']);
  });

  it('while copying, closing day 0 leaves the others and reopening copies its default slot', async () => {
    const { last } = await renderWeek();
    await fireEvent.press(screen.getByText('Copy time slots for the rest of the days'));
    await fireEvent(screen.getByTestId('day-0-switch'), 'valueChange', false);
    // An empty list is not copied, so Monday and Tuesday keep the one slot they got from the tick.
    expect(last().map((day) => day.periods.length)).toEqual([0, 1, 1]);
    // The option is drawn only while day 0 holds a slot, but the copying state outlives it: the
    // other days stay hidden, and reopening day 0 copies again.
    expect(screen.queryByTestId('week-schedule-copy')).toBeNull();
    expect(screen.queryByTestId('day-1')).toBeNull();
    await fireEvent(screen.getByTestId('day-0-switch'), 'valueChange', true);
    expect(last().map((day) => day.periods)).toEqual([
      [['08:00:00', '22:00:00']],
      [['08:00:00', '22:00:00']],
      [['08:00:00', '22:00:00']],
    ]);
    expect(screen.getByTestId('week-schedule-copy').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('unticking reports nothing and shows the other days with their copied slots', async () => {
    const { onChange } = await renderWeek();
    await fireEvent.press(screen.getByText('Copy time slots for the rest of the days'));
    await fireEvent.press(screen.getByText('Copy time slots for the rest of the days'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // Monday's row is mounted afresh after the untick, so the value it reads at first show is the
    // copied slot, although the day began closed.
    expect(shown('day-1-slot-0-start')).toBe('09:00 AM');
    expect(shown('day-2-slot-0-start')).toBe('09:00 AM');
  });

  it('shows no copy option while day 0 is closed, and ignores a later value', async () => {
    // Day 0 has `active` true here but no slots; its row still starts closed, because the week
    // derives openness from the slot count.
    const { view } = await renderWeek(week([]));
    expect(screen.queryByTestId('week-schedule-copy')).toBeNull();
    await view.rerender(<WeekSchedule value={week()} onChange={jest.fn()} />);
    expect(within(screen.getByTestId('day-0')).getByText('Closed')).toBeOnTheScreen();
  });
});

describe('FromToTime', () => {
  // In minutes, the first three rows compare 1320 with 360, 540 with 540 and 480 with 1320; a
  // start equal to the end counts as next day. An empty start shows no note.
  it.each([
    ['22:00:00', '06:00:00', true],
    ['09:00:00', '09:00:00', true],
    ['08:00:00', '22:00:00', false],
    ['', '06:00:00', false],
  ])('%p to %p shows the next-day note: %p', async (from, to, nextDay) => {
    await render(<FromToTime dateFrom={from} dateTo={to} onChange={jest.fn()} />);
    expect(screen.queryByText('(Next day)') !== null).toBe(nextDay);
  });

  it('marks an empty time as required', async () => {
    await render(<FromToTime testID="slot" dateFrom="" dateTo="06:00:00" onChange={jest.fn()} />);
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
  });
});
