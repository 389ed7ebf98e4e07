/*
 * Draws one record as a card, taking the blocks from the keys of `headers` and their contents from
 * `renderItem` or the record's own value. Header titles are not drawn, so a card shows values
 * without labels.
 */
import { View } from 'react-native';

import { Typography } from '../typography/Typography';
import type { TableColumnProps, TableRecord } from './tableTypes';

export interface TableResponsiveRowProps<T extends TableRecord> extends Pick<
  TableColumnProps<T>,
  'headers' | 'renderItem' | 'actions'
> {
  /** The row's record; the card shows its values by column key. */
  item: T;
}

/** A row as a card on small screens: one block per column, then the actions. */
export function TableResponsiveRow<T extends TableRecord>({
  headers,
  renderItem,
  actions,
  item,
}: TableResponsiveRowProps<T>) {
  // A null or undefined value leaves an empty text, while 0 and false still show as "0" and
  // "false". With `renderItem` set, the raw value is handed over and empty values are the caller's
  // to handle.
  return (
    <View
      testID="table-card"
      style={{
        backgroundColor: '#fff',
        borderWidth: 1,
        borderColor: '#E5E5E5',
        borderRadius: 8,
        padding: 12,
        gap: 6,
        marginBottom: 8,
        shadowColor: '#000',
        shadowOpacity: 0.06,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 2 },
        elevation: 1,
      }}
    >
      {Object.keys(headers).map((key) => (
        <View key={key}>
          {typeof renderItem === 'function' ? (
            renderItem({ item, value: item[key], key })
          ) : (
            <Typography>{String(item[key] ?? '')}</Typography>
          )}
        </View>
      ))}
      {actions ? (
        <View style={{ flexDirection: 'row' }}>
          {typeof actions.content === 'function' ? actions.content(item) : actions.content}
        </View>
      ) : null}
    </View>
  );
}
