/*
 * Checks the search and filter bar through its rendered controls: search text, staged ticks and
 * the date range, and lastly the keyboard visibility hook on its own. The bar is mounted inside a
 * small Screen that holds the applied filters in state, so what Apply hands out through
 * onFilterChange comes back in as selectedFilters and can be read from the button label. The
 * harness is made anew before each test and closed after it.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { type ComponentProps, useState } from 'react';
import { Keyboard } from 'react-native';

import type { DeliveryTypeCode } from '@/package/services/types/OrderRecord';

import { boardHarness } from '@/package/testing/boardHarness';
import { NewSearchAndFilterOrders } from './NewSearchAndFilterOrders';
import { useKeyboardVisibility } from './useKeyboardVisibility';

type BarProps = ComponentProps<typeof NewSearchAndFilterOrders>;

let harness: ReturnType<typeof boardHarness>;
beforeEach(() => {
  harness = boardHarness();
});
afterEach(() => harness.done());

/** The bar under a screen that owns the applied filters, as both list screens do. */
function Screen(props: Partial<BarProps> & { initialFilters?: DeliveryTypeCode[] }) {
  // onFilterChange is taken out of rest because rest is spread last: left in, it would replace the
  // handler below and the new filters would not reach the state. Whatever remains in rest, such as
  // search or setSearch, overrides the defaults.
  const { initialFilters = ['brisko', 'dropship'], onFilterChange, ...rest } = props;
  const [filters, setFilters] = useState<DeliveryTypeCode[]>(initialFilters);
  return (
    <NewSearchAndFilterOrders
      search=""
      setSearch={jest.fn()}
      selectedFilters={filters}
      onFilterChange={(next) => {
        onFilterChange?.(next);
        setFilters(next);
      }}
      {...rest}
    />
  );
}

const filterLabel = () => screen.getByTestId('filter-button');
/**
 * Looks inside the filter button alone, so the same words elsewhere on the screen, for instance in
 * the open modal, cannot satisfy the check.
 */
const buttonReads = (text: string) => within(filterLabel()).getByText(text);
/**
 * Lets the test table use the visible names; the row shown as Self Delivery belongs to the code
 * dropship.
 */
const row = { Brisko: 'filter-brisko', 'Self Delivery': 'filter-dropship' } as const;

describe('search field', () => {
  it('hands over every change untrimmed, and the clear mark the empty text', async () => {
    const setSearch = jest.fn();
    const { rerender } = await harness.mount(<Screen search="" setSearch={setSearch} />);
    await fireEvent.changeText(screen.getByTestId('order-search'), '1');
    // The trailing space has to survive, since trimming would report '1' a second time.
    await fireEvent.changeText(screen.getByTestId('order-search'), '1 ');
    expect(setSearch.mock.calls).toEqual([['1'], ['1 ']]);
    // The mock stores nothing, so the search prop is still empty here; the bar is drawn again with
    // '12' before the clear mark is pressed.
    await rerender(harness.wrap(<Screen search="12" setSearch={setSearch} />));
    await fireEvent.press(screen.getByTestId('input-clear'));
    expect(setSearch).toHaveBeenLastCalledWith('');
  });
});

describe('filter modal', () => {
  it('counts staged ticks at once, and hands over only on Apply', async () => {
    const onFilterChange = jest.fn();
    const setDelayed = jest.fn();
    await harness.mount(
      <Screen onFilterChange={onFilterChange} delayed={false} setDelayed={setDelayed} />,
    );
    // The label names the first filter and counts the others: brisko and dropship read 'Brisko
    // +1'. Ticking Delayed makes three, hence 'Brisko +2' below, before anything has been handed
    // over.
    expect(buttonReads('Brisko +1')).toBeOnTheScreen();
    await fireEvent.press(filterLabel());
    await fireEvent.press(screen.getByText('Delayed'));
    expect(buttonReads('Brisko +2')).toBeOnTheScreen();
    expect(onFilterChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('filter-apply'));
    expect(onFilterChange).toHaveBeenCalledWith(['brisko', 'dropship']);
    // Delayed counts in the label but is not part of the filter list; it leaves through its own
    // callback.
    expect(setDelayed).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('filter-modal')).toBeNull();
  });

  // Staged codes keep the order of ticking. From ['brisko', 'dropship'], unticking Brisko leaves
  // ['dropship'], and ticking it again appends it, so the label then starts with Self Delivery.
  // Unticking both hands over ['brisko'], not an empty list.
  it.each([
    ['unticking Brisko', ['Brisko'], ['dropship'], 'Self Delivery'],
    [
      'unticking and ticking Brisko again',
      ['Brisko', 'Brisko'],
      ['dropship', 'brisko'],
      'Self Delivery +1',
    ],
    ['unticking both', ['Brisko', 'Self Delivery'], ['brisko'], 'Brisko'],
  ] as const)('%s then Apply', async (_name, taps, handedOver, label) => {
    const onFilterChange = jest.fn();
    await harness.mount(<Screen onFilterChange={onFilterChange} />);
    await fireEvent.press(filterLabel());
    // The presses run one after another because a tap has to see the ticks left by the tap before
    // it; the second case presses the same row twice.
    for (const tap of taps) await fireEvent.press(screen.getByTestId(row[tap]));
    await fireEvent.press(screen.getByTestId('filter-apply'));
    expect(onFilterChange).toHaveBeenCalledWith(handedOver);
    expect(buttonReads(label)).toBeOnTheScreen();
  });

  it('keeps unapplied ticks after a dismissal, and has no Delayed row without the flag', async () => {
    const onFilterChange = jest.fn();
    // Neither delayed nor setDelayed is passed, which is why no Delayed row is expected; dateRange
    // alone does not bring it.
    await harness.mount(<Screen onFilterChange={onFilterChange} dateRange />);
    await fireEvent.press(filterLabel());
    expect(screen.queryByText('Delayed')).toBeNull();
    await fireEvent.press(screen.getByTestId('filter-dropship'));
    expect(buttonReads('Brisko')).toBeOnTheScreen();
    // Closes the modal without Apply. Screen still holds both filters, yet the button goes on
    // reading 'Brisko' and the reopened modal shows dropship unticked, so the staged ticks outlive
    // the modal.
    await fireEvent.press(screen.getByTestId('modal-outside'));
    expect(onFilterChange).not.toHaveBeenCalled();
    expect(buttonReads('Brisko')).toBeOnTheScreen();
    await fireEvent.press(filterLabel());
    expect(screen.getByTestId('filter-dropship')).not.toBeChecked();
    expect(screen.getByTestId('filter-brisko')).toBeChecked();
  });
});

describe('date range', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Builds the text from local date parts, padded to two digits: 5 March 2026 gives '2026-03-05'.
  // Going through toISOString would convert to UTC and could name a neighbouring day.
  const day = (date: Date) =>
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const today = new Date();
  // Both ends lie in the current month and not after today, so they can be picked whenever the
  // test runs. On the first of a month they are the same day.
  const first = day(new Date(today.getFullYear(), today.getMonth(), 1));
  const last = day(today);

  it('hands over the picked range on Confirm, and the next opening starts empty', async () => {
    const onDateRangeChange = jest.fn();
    await harness.mount(<Screen dateRange onDateRangeChange={onDateRangeChange} />);
    expect(screen.getByText('Filter By Date')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('date-range-button'));
    // Waits until the calendar is there, as its day cells cannot be found before that.
    await screen.findByTestId('date-range-calendar');
    await fireEvent.press(screen.getByTestId(`date-range-calendar.day_${first}`));
    await fireEvent.press(screen.getByTestId(`date-range-calendar.day_${last}`));
    await fireEvent.press(screen.getByTestId('date-range-confirm'));
    expect(onDateRangeChange).toHaveBeenLastCalledWith({ START_DATE: first, END_DATE: last });
    expect(screen.queryByTestId('date-range-modal')).toBeNull();

    // This opening is confirmed without touching a day, so the empty strings prove that the picker
    // did not keep the earlier range.
    await fireEvent.press(screen.getByTestId('date-range-button'));
    await fireEvent.press(screen.getByTestId('date-range-confirm'));
    expect(onDateRangeChange).toHaveBeenLastCalledWith({ START_DATE: '', END_DATE: '' });
  });

  it('shows the applied range on its button', async () => {
    await harness.mount(
      <Screen dateRange dateRangeSelected={{ dateFrom: '2026-01-02', dateTo: '2026-01-05' }} />,
    );
    expect(screen.getByText('2026-01-02 -> 2026-01-05')).toBeOnTheScreen();
  });

  it('does not let a day after today be picked', async () => {
    const onDateRangeChange = jest.fn();
    // Date carries an overflowing day into the next month: 31 January plus one becomes 1 February.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    await harness.mount(<Screen dateRange onDateRangeChange={onDateRangeChange} />);
    await fireEvent.press(screen.getByTestId('date-range-button'));
    await screen.findByTestId('date-range-calendar');
    const later = screen.queryByTestId(`date-range-calendar.day_${day(tomorrow)}`);
    // Tomorrow's cell may be absent, for example when it belongs to the next month, so the press
    // is conditional. In both cases Confirm has to hand over an empty range.
    if (later) await fireEvent.press(later);
    await fireEvent.press(screen.getByTestId('date-range-confirm'));
    expect(onDateRangeChange).toHaveBeenLastCalledWith({ START_DATE: '', END_DATE: '' });
  });
});

it('useKeyboardVisibility follows the keyboard events and unsubscribes when unmounted', async () => {
  const listeners: Record<string, () => void> = {};
  const removed: string[] = [];
  // Keeps the handlers by event name so the test can fire them itself, and notes the event of each
  // subscription that is removed.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners[event] = listener as () => void;
    return { remove: () => removed.push(event) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
  const { result, unmount } = await renderHook(() => useKeyboardVisibility());
  expect(result.current.isKeyboardVisible).toBe(false);
  await act(async () => listeners.keyboardDidShow?.());
  expect(result.current.isKeyboardVisible).toBe(true);
  await act(async () => listeners.keyboardDidHide?.());
  expect(result.current.isKeyboardVisible).toBe(false);
  await unmount();
  // Sorted because the order of unsubscribing does not matter, just that both subscriptions are
  // gone.
  expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  jest.restoreAllMocks();
});
