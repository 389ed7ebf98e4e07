/*
 * Checks the pager's label, buttons and rows-per-page text on a large screen. `renderPager`
 * renders it and returns a function that renders it again with changed props, standing in for a
 * parent that updates it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { largeScreen, withScreen } from '../testing/withScreen';
import { Pagination, type PaginationProps } from './Pagination';

async function renderPager(props: PaginationProps) {
  const view = await render(withScreen(largeScreen, <Pagination {...props} />));
  // New props are laid over the first ones, not over those of an earlier update.
  return (next: PaginationProps) =>
    view.rerender(withScreen(largeScreen, <Pagination {...props} {...next} />));
}

const label = () => screen.getByTestId('pagination-label');

describe('Pagination', () => {
  it('pages from 1 to the last page computed from the rows, and no further', async () => {
    const onPageChange = jest.fn();
    await renderPager({ totalItems: 45, itemsPerPage: 10, onPageChange });
    // 45 rows at 10 a page make 4.5, rounded up to 5 pages.
    expect(label()).toHaveTextContent('1 / 5');
    expect(screen.getByTestId('pagination-prev')).toBeDisabled();
    expect(screen.getByTestId('pagination-next')).toBeEnabled();
    // Five presses from page 1 are one more than needed; the last meets a disabled button, so only
    // four changes are reported.
    for (let press = 0; press < 5; press += 1)
      await fireEvent.press(screen.getByTestId('pagination-next'));
    expect(label()).toHaveTextContent('5 / 5');
    expect(screen.getByTestId('pagination-next')).toBeDisabled();
    expect(onPageChange.mock.calls).toEqual([[2], [3], [4], [5]]);
  });

  it('prefers totalPages and follows a new currentPage from outside', async () => {
    // 10 rows at 10 a page would give a single page, so the 7 in the label can only come from
    // `totalPages`.
    const update = await renderPager({
      totalPages: 7,
      totalItems: 10,
      itemsPerPage: 10,
      currentPage: 2,
    });
    expect(label()).toHaveTextContent('2 / 7');
    await update({ currentPage: 6 });
    expect(label()).toHaveTextContent('6 / 7');
  });

  it('shows the rows-per-page select only with a handler, the page size as placeholder when not a choice', async () => {
    const update = await renderPager({ totalItems: 45, itemsPerPage: 15 });
    expect(screen.queryByText('15 rows / page')).toBeNull();
    const onItemsPerPageChange = jest.fn();
    await update({ onItemsPerPageChange });
    expect(screen.getByText('15 rows / page')).toBeOnTheScreen();
  });
});
