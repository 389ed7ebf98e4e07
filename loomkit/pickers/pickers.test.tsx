/*
 * Drives both pickers as a user would: press the field, fire confirm or cancel on the modal
 * picker, then read the field's text and the caller's callback. The date picker follows new values
 * from its caller, while the time picker keeps the selection it was mounted with. The last group
 * repeats the display checks right to left by switching the mocked `isRTL`, which the other groups
 * need to be false.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { isRTL } from '../utils/isRTL';
import { DatePicker } from './DatePicker';
import { TimePicker } from './TimePicker';

// A mock function rather than a fixed stub, so that the right-to-left group can change its answer.
jest.mock('../utils/isRTL', () => ({ isRTL: jest.fn(() => false) }));

/**
 * Months count from 0, so 2 is March. The date is built in local time.
 */
const march7 = new Date(2026, 2, 7, 12, 0);
/**
 * Wraps text in the Unicode left-to-right isolate and its closing mark, which are invisible but
 * count in a string comparison.
 */
const I = (text: string) => `\u2066${text}\u2069`;

describe('DatePicker', () => {
  // An undefined format falls back to the component's default pattern.
  it.each([
    [undefined, '2026-03-07'],
    ['dd/MM/yyyy', '07/03/2026'],
  ])('shows the value in pattern %s as %s', async (format, shown) => {
    await render(<DatePicker testID="date" value={march7} format={format} />);
    expect(screen.getByTestId('date-input')).toHaveDisplayValue(shown);
  });

  it('opens at now with no selection, and confirming reports the picked date', async () => {
    const onChange = jest.fn();
    await render(<DatePicker testID="date" placeholder="Pick a date" onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('date'));
    const picker = screen.getByTestId('datetime-picker-date');
    // With no selection the field passes a fresh `new Date()` on render, so the check allows five
    // seconds of drift instead of an exact time.
    expect(Math.abs(picker.props.date.getTime() - Date.now())).toBeLessThan(5000);
    await fireEvent(picker, 'confirm', march7);
    expect(onChange).toHaveBeenCalledWith(march7);
    expect(screen.queryByTestId('datetime-picker-date')).toBeNull();
    // The caller never hands the date back as `value`, so this text comes from the picker's own
    // selection.
    expect(screen.getByTestId('date-input')).toHaveDisplayValue('2026-03-07');
  });

  it('cancelling leaves the selection and calls nothing', async () => {
    const onChange = jest.fn();
    await render(<DatePicker testID="date" value={march7} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('date'));
    await fireEvent(screen.getByTestId('datetime-picker-date'), 'cancel');
    expect(screen.queryByTestId('datetime-picker-date')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-input')).toHaveDisplayValue('2026-03-07');
  });

  it('clearing reports null and shows the placeholder again', async () => {
    const onChange = jest.fn();
    await render(
      <DatePicker testID="date" value={march7} placeholder="Pick a date" onChange={onChange} />,
    );
    await fireEvent.press(screen.getByTestId('input-clear'));
    expect(onChange).toHaveBeenCalledWith(null);
    expect(screen.getByTestId('date-input')).toHaveDisplayValue('');
    expect(screen.getByPlaceholderText('Pick a date')).toBeOnTheScreen();
    // Pressing the clear button must not also count as a press on the field around it.
    expect(screen.queryByTestId('datetime-picker-date')).toBeNull();
  });

  it('follows a new value from the caller', async () => {
    const { rerender } = await render(<DatePicker testID="date" value={march7} />);
    // Values are compared by identity, so a new Date object replaces the selection.
    await rerender(<DatePicker testID="date" value={new Date(2026, 11, 25)} />);
    expect(screen.getByTestId('date-input')).toHaveDisplayValue('2026-12-25');
  });

  it('never opens its picker while disabled', async () => {
    await render(<DatePicker testID="date" value={march7} disabled />);
    await fireEvent.press(screen.getByTestId('date'));
    // The input's press-in opens the picker as well as the field's press, so both ways in are
    // tried.
    await fireEvent(screen.getByTestId('date-input'), 'pressIn');
    expect(screen.queryByTestId('datetime-picker-date')).toBeNull();
    expect(screen.queryByTestId('input-clear')).toBeNull();
  });
});

describe('TimePicker', () => {
  it('shows a 24-hour value in the 12-hour display', async () => {
    await render(<TimePicker testID="time" value="22:00:00" />);
    expect(screen.getByTestId('time-input')).toHaveDisplayValue('10:00 PM');
  });

  // Midnight and noon are the edge cases, since the time passes through the 12-hour pattern: 0:30
  // becomes "12:30 AM" and has to come back as 00:30. The patterns fix only the start of the text.
  it.each([
    [0, 30, /^00:30/],
    [12, 15, /^12:15/],
    [21, 5, /^21:05/],
  ])('confirming %i:%i reports a 24-hour text', async (hours, minutes, expected) => {
    const onChange = jest.fn();
    await render(<TimePicker testID="time" value="08:00:00" onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('time'));
    const picker = screen.getByTestId('datetime-picker-time');
    // The default step, as no `timeIntervals` is given.
    expect(picker.props.minuteInterval).toBe(5);
    await fireEvent(picker, 'confirm', new Date(2026, 0, 1, hours, minutes));
    expect(onChange.mock.calls[0][0]).toMatch(expected);
  });

  it('keeps its own selection when the caller gives a new value', async () => {
    const { rerender } = await render(<TimePicker testID="time" value="08:00:00" />);
    await rerender(<TimePicker testID="time" value="09:30:00" />);
    // The initial value is converted only on mount, so the rerender with 09:30 changes nothing.
    expect(screen.getByTestId('time-input')).toHaveDisplayValue('08:00 AM');
  });

  it('has no clear control and never opens while disabled', async () => {
    await render(<TimePicker testID="time" value="08:00:00" disabled />);
    // The time picker hands its field no clear handler, so the button is absent even when enabled.
    expect(screen.queryByTestId('input-clear')).toBeNull();
    await fireEvent.press(screen.getByTestId('time'));
    expect(screen.queryByTestId('datetime-picker-time')).toBeNull();
  });
});

describe('pickers in a right-to-left layout', () => {
  beforeEach(() => jest.mocked(isRTL).mockReturnValue(true));
  // The mocked return value stays until it is changed, so it is put back for tests outside this
  // group.
  afterEach(() => jest.mocked(isRTL).mockReturnValue(false));

  // The marker stands outside the isolate, so only the digits are held left to right.
  it.each([
    ['22:00:00', `${I('10:00')} م`],
    ['08:00:00', `${I('08:00')} ص`],
  ])('shows the time %s with the Arabic marker after the isolated digits', async (value, shown) => {
    await render(<TimePicker testID="time" value={value} />);
    expect(screen.getByTestId('time-input')).toHaveDisplayValue(shown);
  });

  it('still reports the picked time as a 24-hour text', async () => {
    const onChange = jest.fn();
    await render(<TimePicker testID="time" value="08:00:00" onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('time'));
    await fireEvent(
      screen.getByTestId('datetime-picker-time'),
      'confirm',
      new Date(2026, 0, 1, 21, 5),
    );
    // The reported text is formatted apart from the displayed one, so the Arabic marker does not
    // reach it: 21:05 goes through "09:05 PM" and back.
    expect(onChange.mock.calls[0][0]).toMatch(/^21:05/);
  });

  // A purely numeric date is one isolated run, while a month name splits it so that day and year
  // are isolated separately.
  it.each([
    [undefined, I('2026-03-07')],
    ['d MMMM yyyy', `${I('7')} مارس ${I('2026')}`],
  ])('shows a date in pattern %s with Arabic month names', async (format, shown) => {
    await render(<DatePicker testID="date" value={march7} format={format} />);
    expect(screen.getByTestId('date-input')).toHaveDisplayValue(shown);
  });
});
