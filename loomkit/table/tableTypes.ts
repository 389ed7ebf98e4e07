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
  renderItem?: TableCellRenderer<T>;
  columnWidths?: Record<string, number>;
  /** Placement of each column's content along the row ("flex-start" by default). */
  columnAlignments?: Record<string, ViewStyle['justifyContent']>;
  actions?: TableActions<T>;
}
