/*
 * Draws one record as a row of cells in the key order of `headers`, with the actions cell last.
 * Each cell holds what `renderItem` returns or, without it, the value as one line of text. The
 * last row also closes the table's outline with rounded bottom corners.
 */
import { View, type ViewStyle } from 'react-native';

import { Typography } from '../typography/Typography';
import { columnCellStyle, columnWidthStyle } from './tableLogic';
import type { TableColumnProps, TableRecord } from './tableTypes';

/**
 * Padding matches the header's cells; changing it here alone would shift the contents out of line
 * with the titles.
 */
const cellBase: ViewStyle = { backgroundColor: '#F3F3F37D', padding: 12, justifyContent: 'center' };

export interface TableRowProps<T extends TableRecord> extends TableColumnProps<T> {
  /** The row's record; cells show its values by column key. */
  item: T;
  /** The last row: rounded bottom corners and a wider gap under it; false when not given. */
  isLastIndex?: boolean;
}

export function TableRow<T extends TableRecord>({
  headers,
  columnWidths = {},
  columnAlignments = {},
  renderItem,
  actions,
  item,
  isLastIndex = false,
}: TableRowProps<T>) {
  // In the last row the first cell rounds the start corner and the outermost cell the end corner:
  // the actions cell if present, else the last key's. A single column without actions gets both.
  const keys = Object.keys(headers);
  return (
    <View
      testID="table-row"
      style={{ flexDirection: 'row', gap: 2, marginBottom: isLastIndex ? 4 : 2 }}
    >
      {keys.map((key, index) => (
        <View
          key={key}
          style={[
            cellBase,
            columnCellStyle(columnWidths[key], columnAlignments[key]),
            isLastIndex && index === 0 ? { borderBottomStartRadius: 20 } : null,
            isLastIndex && index === keys.length - 1 && !actions
              ? { borderBottomEndRadius: 20 }
              : null,
          ]}
        >
          {typeof renderItem === 'function' ? (
            renderItem({ item, value: item[key], key })
          ) : (
            <Typography numberOfLines={1} style={{ maxWidth: '100%' }}>
              {String(item[key] ?? '')}
            </Typography>
          )}
        </View>
      ))}
      {actions ? (
        <View
          style={[
            cellBase,
            columnWidthStyle(actions.width),
            isLastIndex ? { borderBottomEndRadius: 20 } : null,
          ]}
        >
          {typeof actions.content === 'function' ? actions.content(item) : actions.content}
        </View>
      ) : null}
    </View>
  );
}
