/*
 * Draws the header as one cell per key of `headers`, plus a cell for the actions when there are
 * any. Widths come from the same style helpers as in `TableRow`, so padding, gap and widths must
 * stay equal in both for the columns to line up.
 */
import { View, type ViewStyle } from 'react-native';

import { Typography } from '../typography/Typography';
import { columnCellStyle, columnWidthStyle } from './tableLogic';
import type { TableColumnProps, TableRecord } from './tableTypes';

const cellBase: ViewStyle = { backgroundColor: '#F3F3F3', padding: 12, justifyContent: 'center' };

export function TableHeader<T extends TableRecord>({
  headers,
  columnWidths = {},
  columnAlignments = {},
  actions,
}: TableColumnProps<T>) {
  // Key order is column order, and JavaScript puts integer-like keys first, ascending. The last
  // key gets the rounded end corner only when no actions cell follows it.
  const keys = Object.keys(headers);
  return (
    <View testID="table-header" style={{ flexDirection: 'row', gap: 2, backgroundColor: '#fff' }}>
      {keys.map((key, index) => (
        <View
          key={key}
          testID={`table-header-${key}`}
          style={[
            cellBase,
            columnCellStyle(columnWidths[key], columnAlignments[key]),
            index === 0 ? { borderTopStartRadius: 20 } : null,
            index === keys.length - 1 && !actions ? { borderTopEndRadius: 20 } : null,
          ]}
        >
          <Typography variant="title" numberOfLines={1}>
            {headers[key]}
          </Typography>
        </View>
      ))}
      {actions ? (
        <View
          testID="table-header-actions"
          style={[cellBase, columnWidthStyle(actions.width), { borderTopEndRadius: 20 }]}
        >
          <Typography variant="title" numberOfLines={1}>
            {actions.title}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}
