import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

export type TableRecord = Record<string, unknown>;

export interface TableActions<T extends TableRecord = TableRecord> {
  title: string;
  width?: number;
  content: ReactNode | ((item: T) => ReactNode);
}

export type TableCellRenderer<T extends TableRecord = TableRecord> = (args: {
  item: T;
  value: unknown;
  key: string;
}) => ReactNode;

/** The column model shared by the header, the rows and the cards. */
export interface TableColumnProps<T extends TableRecord = TableRecord> {
  /** Column key to title; the key order is the column order. */
  headers: Record<string, string>;
  /** Draws a cell from its row, value and column key, in place of the value as one line of text. */
  renderItem?: TableCellRenderer<T>;
  /** Fixed widths of some columns in layout units, by column key; the others share the free room, at least 100 each. */
  columnWidths?: Record<string, number>;
  /** Placement of each column's content along the row ("flex-start" by default). */
  columnAlignments?: Record<string, ViewStyle['justifyContent']>;
  /** An extra last column: its title in the header, its content (or an operation of the row yielding it) in each row, an optional width. */
  actions?: TableActions<T>;
}
