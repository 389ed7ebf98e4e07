import type { ReactElement, ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useDimension } from '../hooks/useDimension';
import { BounceLoader } from '../lists/BounceLoader';
import { FlatList } from '../lists/FlatList';
import type { RenderSlot } from '../modal/OverlayHeader';
import { Pagination, type PaginationProps } from './Pagination';
import { TableEmptyState } from './TableEmptyState';
import { tableListTuning } from './tableLogic';
import { TableResponsiveWrapper } from './TableResponsiveWrapper';
import type { TableRecord } from './tableTypes';

export interface TableWrapperProps<T extends TableRecord> extends PaginationProps {
  /** The rows to draw (already cut to the page, none while loading). */
  rows: T[];
  /** All rows handed in: whether there are any, and what the "View All" sheet lists. */
  data: T[];
  /** The header row, pinned at the top of the large-screen list. */
  header: ReactElement;
  /** Draws one row, or one card on small screens. */
  renderRow: (args: { item: T; index: number }) => ReactNode;
  /** Draws the pager (large screens) or the "View All" button (small screens), or loads further pages of an infinite list. */
  showPagination: boolean;
  /** With `showPagination`, asks for the next page at the end of the list instead. */
  infiniteScroll: boolean;
  /** The page on show; the next page asked for is this one plus 1. */
  currentPage: number;
  /** The first load. */
  isFirstLoad: boolean;
  /** A further page is loading. */
  isLoading: boolean;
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

/** The table's frame: a scrolling list with a pinned header and the pager, or the small-screen forms. */
export function TableWrapper<T extends TableRecord>(props: TableWrapperProps<T>) {
  const { isLargeScreen } = useDimension();
  const {
    rows,
    data,
    header,
    renderRow,
    showPagination,
    infiniteScroll,
    currentPage,
    onPageChange,
    isFirstLoad,
    isLoading,
    height,
  } = props;
  const empty = (
    <TableEmptyState
      loading={isFirstLoad || (isLargeScreen && isLoading)}
      isEmpty={data.length === 0}
    />
  );
  const askNextPage = () => {
    if (infiniteScroll && showPagination && onPageChange) onPageChange(currentPage + 1);
  };

  if (isLargeScreen) {
    return (
      <View
        testID="table-frame"
        style={{
          backgroundColor: '#fff',
          borderRadius: 20,
          borderWidth: 1,
          borderColor: '#EDEDED',
          overflow: 'hidden',
          shadowColor: '#000',
          shadowOpacity: 0.06,
          shadowRadius: 10,
          shadowOffset: { width: 0, height: 2 },
        }}
      >
        <ScrollView horizontal contentContainerStyle={{ flexGrow: 1 }}>
          <FlatList
            testID="table-list"
            style={[{ flexGrow: 1 }, height !== undefined ? { height } : null]}
            data={rows}
            renderItem={({ item, index }) => <>{renderRow({ item, index })}</>}
            ListHeaderComponent={header}
            stickyHeaderIndices={[0]}
            ListEmptyComponent={empty}
            onEndReached={askNextPage}
            {...tableListTuning}
          />
        </ScrollView>
        {showPagination ? (
          <View style={{ borderTopWidth: 1, borderTopColor: '#f3f3f3', padding: 12 }}>
            <Pagination {...props} />
          </View>
        ) : null}
      </View>
    );
  }

  if (infiniteScroll) {
    return (
      <FlatList
        testID="table-list"
        data={rows}
        renderItem={({ item, index }) => <>{renderRow({ item, index })}</>}
        ListEmptyComponent={empty}
        ListFooterComponent={showPagination && isLoading ? <BounceLoader /> : null}
        onEndReached={askNextPage}
        {...tableListTuning}
      />
    );
  }

  return (
    <TableResponsiveWrapper {...props} renderResponsiveRowItem={renderRow}>
      {rows.length > 0
        ? rows.map((item, index) => <View key={index}>{renderRow({ item, index })}</View>)
        : empty}
    </TableResponsiveWrapper>
  );
}
