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
  data?: T[];
  renderResponsiveRowItem?: (args: { item: T; index: number }) => ReactNode;
  showPagination?: boolean;
  infiniteScroll?: boolean;
  /** The page on show, owned by the caller. */
  currentPage?: number;
  isLoading?: boolean;
  isFetchingMore?: boolean;
  height?: number;
  responsiveTitle?: string;
  renderResponsiveTitle?: RenderSlot;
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
