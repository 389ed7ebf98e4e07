import type { ViewStyle } from 'react-native';

/** A column with a width is exactly that wide; the others share the free space, at least 100 each. */
export function columnWidthStyle(width: number | undefined): ViewStyle {
  return width !== undefined
    ? { width, minWidth: width, flexGrow: 0, flexShrink: 0 }
    : { flex: 1, minWidth: 100 };
}

export interface RowsOnShowInput<T> {
  data: T[];
  isLoading: boolean;
  isFetchingMore: boolean;
  isLargeScreen: boolean;
  showPagination: boolean;
  infiniteScroll: boolean;
  itemsPerPage?: number;
}

/**
 * The rows a table draws. A loading table draws none (a large screen also while a further page loads);
 * a paged table without infinite scroll draws the first page of `data`, which the caller fills with the
 * current page first.
 */
export function rowsOnShow<T>(table: RowsOnShowInput<T>): T[] {
  const { data, itemsPerPage } = table;
  if (table.isLoading || (table.isLargeScreen && table.isFetchingMore)) return [];
  if (table.showPagination && !table.infiniteScroll)
    return itemsPerPage === undefined ? data : data.slice(0, itemsPerPage);
  return data;
}

/** A data column's cell: its width, its content in a row, placed along it by `alignment`. */
export function columnCellStyle(
  width: number | undefined,
  alignment: ViewStyle['justifyContent'] | undefined,
): ViewStyle {
  return {
    ...columnWidthStyle(width),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: alignment ?? 'flex-start',
  };
}

/** Page count: `totalPages` when given and not 0, else the rows over the page size, rounded up. */
export function pageCount(
  totalPages: number | undefined,
  totalItems: number | undefined,
  itemsPerPage: number,
): number {
  if (totalPages) return totalPages;
  return Math.ceil((totalItems ?? 1) / itemsPerPage);
}

export const tableTexts = {
  en: {
    noData: 'No Data Available',
    all: ' All',
    viewAll: 'View All',
    page: 'Page',
    rowsPerPage: 'rows / page',
  },
  ar: {
    noData: 'لا توجد بيانات متاحة',
    all: ' الجميع ',
    viewAll: 'عرض الجميع ',
    page: 'الصفحة',
    rowsPerPage: 'صفوف / الصفحة',
  },
};

export function tableTextsFor(rtl: boolean) {
  return rtl ? tableTexts.ar : tableTexts.en;
}

/** What every list of the table keeps mounted. */
export const tableListTuning = {
  initialNumToRender: 20,
  maxToRenderPerBatch: 20,
  windowSize: 20,
  removeClippedSubviews: true,
  keyExtractor: (_item: unknown, index: number) => String(index),
};
