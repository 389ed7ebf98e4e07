import type { ReactNode } from 'react';

import { useDimension } from '../hooks/useDimension';
import type { RenderSlot } from '../modal/OverlayHeader';
import type { PaginationProps } from './Pagination';
import { TableHeader } from './TableHeader';
import { rowsOnShow } from './tableLogic';
import { TableResponsiveRow } from './TableResponsiveRow';
import { TableRow } from './TableRow';
import type { TableColumnProps, TableRecord } from './tableTypes';
import { TableWrapper } from './TableWrapper';

export interface TableProps<T extends TableRecord = TableRecord>
  extends TableColumnProps<T>, PaginationProps {
  /** The rows on show (the caller fills it with the current page first); none when not given. */
  data?: T[];
  /** Draws a row as a small-screen card in place of the kit's card (one block per column, then the actions). */
  renderResponsiveRowItem?: (args: { item: T; index: number }) => ReactNode;
  /** Large screens: the pager under the rows; small screens: the "View All" button, or loading further pages at the end of an infinite list. False when not given. */
  showPagination?: boolean;
  /** With `showPagination`, asks for the next page at the end of the list instead of drawing a pager or "View All"; false when not given. */
  infiniteScroll?: boolean;
  /** The page on show, owned by the caller. */
  currentPage?: number;
  /** The first load: no rows, a loader in their place; false when not given. */
  isLoading?: boolean;
  /** A further page is loading: large screens show a loader in place of the rows, small screens one under the list; false when not given. */
  isFetchingMore?: boolean;
  /** Height of the large-screen list in layout units (it scrolls within it); the rows' when not given. */
  height?: number;
  /** Title of the small-screen "View All" sheet; " All" (in the layout's language) when not given. */
  responsiveTitle?: string;
  /** An element, or an operation yielding one, in place of the "View All" sheet's title text. */
  renderResponsiveTitle?: RenderSlot;
  /** The "View All" button's label in place of the kit's text. */
  renderViewAllText?: ReactNode;
  /** Each change of this value closes the "View All" sheet. */
  triggerCloseModal?: unknown;
}

/**
 * The kit's data table: header and rows on large screens with the pager below; cards on small screens,
 * with a "View All" sheet or infinite scrolling. It holds no state: rows, page and loading belong to
 * the caller.
 */
export function Table<T extends TableRecord>({
  headers,
  data = [],
  renderItem,
  columnWidths = {},
  columnAlignments = {},
  actions,
  renderResponsiveRowItem,
  showPagination = false,
  infiniteScroll = false,
  currentPage = 1,
  isLoading = false,
  isFetchingMore = false,
  triggerCloseModal = false,
  ...paging
}: TableProps<T>) {
  const { isLargeScreen, isServer } = useDimension();
  if (isServer) return null;
  const rows = rowsOnShow({
    data,
    isLoading,
    isFetchingMore,
    isLargeScreen,
    showPagination,
    infiniteScroll,
    itemsPerPage: paging.itemsPerPage,
  });
  const columns = { headers, renderItem, columnWidths, columnAlignments, actions };
  const renderRow = ({ item, index }: { item: T; index: number }) => {
    if (isLargeScreen)
      return <TableRow {...columns} item={item} isLastIndex={index === rows.length - 1} />;
    if (renderResponsiveRowItem) return renderResponsiveRowItem({ item, index });
    return (
      <TableResponsiveRow headers={headers} renderItem={renderItem} actions={actions} item={item} />
    );
  };
  return (
    <TableWrapper
      {...paging}
      rows={rows}
      data={data}
      header={<TableHeader {...columns} />}
      renderRow={renderRow}
      showPagination={showPagination}
      infiniteScroll={infiniteScroll}
      currentPage={currentPage}
      isFirstLoad={isLoading}
      isLoading={isFetchingMore}
      triggerCloseModal={triggerCloseModal}
    />
  );
}
