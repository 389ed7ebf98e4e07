import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { ThemeColors } from '../theme/theme';
import { Typography } from '../typography/Typography';
import { isRTL } from '../utils/isRTL';
import { filterTreeGroups } from './filterTreeGroups';
import type { TreeSelectGroup, TreeSelectItem } from './treeSelectTypes';

export interface TreeSelectProps<T extends TreeSelectItem = TreeSelectItem> {
  /** The named groups of choices; the search keeps groups whose title or item names match. */
  data: TreeSelectGroup<T>[];
  /** Called with the item pressed; the field then shows its name and the list closes. */
  onSelect: (item: T) => void;
  /** The gray text in the field until an item is chosen; "Select an option" when not given. */
  placeholder?: string;
  /** For tests, on the outer view; "tree-select" when not given. The parts get `-field`, `-list` and `-search`. */
  testID?: string;
}

/**
 * Picks one item out of named groups, with a search over titles and names. Its list opens under the
 * field within the component's own area; the choice is the component's own.
 */
export function TreeSelect<T extends TreeSelectItem>({
  data,
  onSelect,
  placeholder = 'Select an option',
  testID = 'tree-select',
}: TreeSelectProps<T>) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<T | null>(null);
  const [search, setSearch] = useState('');
  const groups = filterTreeGroups(data, search);
  const rtl = isRTL();

  return (
    <View style={[styles.root, open ? styles.raised : null]} testID={testID}>
      <Pressable
        testID={`${testID}-field`}
        accessibilityRole="button"
        onPress={() => setOpen((was) => !was)}
        style={styles.field}
      >
        {chosen ? (
          <Typography>{chosen.name}</Typography>
        ) : (
          <Typography fontSize={14} style={{ color: ThemeColors.darkGray }}>
            {placeholder}
          </Typography>
        )}
        <Icon
          name="chevron-down"
          size={20}
          color="gray"
          style={{ width: 20, height: 20, transform: [{ rotate: open ? '180deg' : '0deg' }] }}
        />
      </Pressable>
      {open ? (
        <View style={styles.list} testID={`${testID}-list`}>
          <TextInput
            testID={`${testID}-search`}
            value={search}
            onChangeText={setSearch}
            placeholder="Search..."
            style={[styles.search, { textAlign: rtl ? 'right' : 'left' }]}
          />
          <ScrollView keyboardShouldPersistTaps="handled">
            {groups.map((group, index) => (
              <View key={`${group.title}-${index}`}>
                <Typography style={[styles.groupTitle, { color: ThemeColors.darkestGray }]}>
                  {group.title}
                </Typography>
                {(group.children ?? []).map((item) => (
                  <Pressable
                    key={String(item.value)}
                    accessibilityRole="button"
                    onPress={() => {
                      setChosen(item);
                      onSelect(item);
                      setOpen(false);
                    }}
                    style={styles.item}
                  >
                    <Typography fontSize={14}>{item.name}</Typography>
                  </Pressable>
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', position: 'relative' },
  raised: { zIndex: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 5,
    backgroundColor: '#fff',
  },
  list: {
    position: 'absolute',
    top: 42,
    start: 0,
    end: 0,
    maxHeight: 300,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ddd',
    zIndex: 10,
    elevation: 10,
  },
  search: { padding: 10, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  groupTitle: { paddingHorizontal: 10, paddingTop: 8, paddingBottom: 4 },
  item: { paddingVertical: 8, paddingStart: 24, paddingEnd: 10 },
});
