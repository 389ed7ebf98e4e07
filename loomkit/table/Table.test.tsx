/*
 * Renders `Table` for a phone or a large screen and checks which of its forms comes out: rows with
 * a pager, cards, the "View All" sheet, the loader or the no-data text. Tests go through
 * `renderTable`, which supplies the headers and the screen flags, so a test states only the props
 * it is about. Page requests are checked by firing `endReached` on a list and reading the calls of
 * a mock `onPageChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fakeTimersPerTest } from '../testing/fakeTimers';
import { largeScreen, phone, withScreen } from '../testing/withScreen';
import { isRTL } from '../utils/isRTL';
import { Table, type TableProps } from './Table';

// Left to right is the default here, so texts are English unless a test switches the mock.
jest.mock('../utils/isRTL', () => ({ isRTL: jest.fn(() => false) }));

const headers = { name: 'Product', qty: 'Qty' };
/**
 * Names count from 1 but `qty` from 0: `records(2)` ends with `Item 2`, `qty` 1.
 */
const records = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ name: `Item ${index + 1}`, qty: index }));

async function renderTable(props: Partial<TableProps>, flags = phone) {
  const view = await render(withScreen(flags, <Table headers={headers} {...props} />));
  return {
    ...view,
    // Later props win over those of the first render. The tree keeps its shape, so component state
    // such as an open sheet survives the update.
    update: (next: Partial<TableProps>) =>
      view.rerender(withScreen(flags, <Table headers={headers} {...props} {...next} />)),
  };
}

fakeTimersPerTest({ flushPending: true });
// `mockReturnValue` stays in force until replaced; without this reset the Arabic test would turn
// later tests right to left.
afterEach(() => (isRTL as jest.Mock).mockReturnValue(false));

describe('Table', () => {
  it.each([
    ['phone', phone],
    ['large screen', largeScreen],
  ])('shows the no-data text for an empty table on a %s', async (_name, flags) => {
    await renderTable({ data: [] }, flags);
    expect(screen.getByText('No Data Available')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('table-empty').props.style).height).toBe(300);
  });

  it('speaks Arabic right to left', async () => {
    (isRTL as jest.Mock).mockReturnValue(true);
    await renderTable({ data: [] });
    expect(screen.getByText('لا توجد بيانات متاحة')).toBeOnTheScreen();
  });

  it.each([
    ['phone', phone],
    ['large screen', largeScreen],
  ])('shows the loader instead of the rows while loading on a %s', async (_name, flags) => {
    await renderTable({ data: records(3), isLoading: true }, flags);
    expect(screen.getByTestId('bounce-loader')).toBeOnTheScreen();
    expect(screen.queryByText('Item 1')).toBeNull();
  });

  it('on a large screen gives the rows way to the loader while a further page loads', async () => {
    await renderTable(
      { data: records(3), isFetchingMore: true, showPagination: true },
      largeScreen,
    );
    // The three records make the table non-empty, so this loader comes from `isFetchingMore`
    // alone, which also empties the drawn rows on a large screen.
    expect(screen.getByTestId('bounce-loader')).toBeOnTheScreen();
    expect(screen.queryByText('Item 1')).toBeNull();
  });

  it('on a large screen draws the first page with header and pager', async () => {
    await renderTable(
      { data: records(25), showPagination: true, itemsPerPage: 10, totalItems: 25 },
      largeScreen,
    );
    expect(screen.getByText('Product')).toBeOnTheScreen();
    // The first 10 of 25 rows are drawn, and the label's 3 is 25 / 10 rounded up.
    expect(screen.getAllByTestId('table-row')).toHaveLength(10);
    expect(screen.getByTestId('pagination-label')).toHaveTextContent('1 / 3');
  });

  it('rounds the actions header cell instead of the last column', async () => {
    await renderTable(
      {
        data: records(1),
        actions: { title: 'Actions', content: (item) => <Text>{`edit ${item.name}`}</Text> },
      },
      largeScreen,
    );
    const corner = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).borderTopEndRadius;
    // The end corner belongs to the outermost cell, so `qty`, the last data column, gives it up
    // once there are actions.
    expect([corner('table-header-qty'), corner('table-header-actions')]).toEqual([undefined, 20]);
    expect(screen.getByText('edit Item 1')).toBeOnTheScreen();
  });

  it('keeps the cards and adds a loader below while infinite scroll fetches on a phone', async () => {
    await renderTable({
      data: records(5),
      infiniteScroll: true,
      showPagination: true,
      isFetchingMore: true,
    });
    expect(screen.getAllByTestId('table-card')).toHaveLength(5);
    expect(screen.getByTestId('bounce-loader')).toBeOnTheScreen();
  });

  // Columns are `showPagination`, `currentPage` and the expected calls: from page 3 the list asks
  // for 4, and without paging it asks for nothing.
  it.each([
    [true, 3, [[4]]],
    [false, 3, []],
  ])(
    'infinite scroll with paging %p asks for the next page at the end',
    async (showPagination, currentPage, calls) => {
      const onPageChange = jest.fn();
      await renderTable({
        data: records(5),
        infiniteScroll: true,
        showPagination,
        currentPage,
        totalPages: 3,
        onPageChange,
      });
      await fireEvent(screen.getByTestId('table-list'), 'endReached');
      expect(onPageChange.mock.calls).toEqual(calls);
      expect(screen.queryByTestId('bounce-loader')).toBeNull();
    },
  );

  it('on a phone shows the first page and a "View All" sheet that lists everything and asks for more', async () => {
    const onPageChange = jest.fn();
    const { update } = await renderTable({
      data: records(25),
      showPagination: true,
      itemsPerPage: 10,
      onPageChange,
      triggerCloseModal: 0,
    });
    expect(screen.getAllByTestId('table-card')).toHaveLength(10);
    await fireEvent.press(screen.getByText('View All'));
    const list = screen.getByTestId('table-view-all-list');
    // The sheet lists all of `data`, not just the 10 rows cut for the first page.
    expect(list.props.data).toHaveLength(25);
    expect(screen.getByText(' All')).toBeOnTheScreen();
    await fireEvent(list, 'endReached');
    // `currentPage` is not passed, so it defaults to 1 and the next page is 2.
    expect(onPageChange).toHaveBeenCalledWith(2);
    // The change from 0 to 1 is what closes the sheet; the value itself has no meaning.
    await update({ triggerCloseModal: 1 });
    expect(screen.queryByTestId('table-view-all-list')).toBeNull();
  });

  it('shows no "View All" with less than a full page', async () => {
    // One row short of the page size of 10, the threshold for the button.
    await renderTable({ data: records(9), showPagination: true, itemsPerPage: 10 });
    expect(screen.getAllByTestId('table-card')).toHaveLength(9);
    expect(screen.queryByText('View All')).toBeNull();
  });

  it("draws the caller's cards", async () => {
    await renderTable({
      data: records(2),
      renderResponsiveRowItem: ({ item, index }) => <Text>{`${index}:${item.name}`}</Text>,
    });
    expect(screen.getByText('1:Item 2')).toBeOnTheScreen();
  });
});
